/** The dashboard's cards, each while its module is enabled. */
export function HomeCards() {
  return null;
}
