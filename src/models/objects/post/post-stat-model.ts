/** One card of the post statistics row: it also filters the lists on its type. */
export interface PostStatModel {
  label: string;
  value: string;
  color: string;
  /** The audience type code the card filters on. */
  type: number;
}
