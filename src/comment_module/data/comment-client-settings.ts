/** What a comment client is set up with at each choice of school. */
export interface CommentClientSettings {
  /** The base address of the source's generation. */
  readonly baseUrl: string;
  /** The preference keys of the bearer token, the school, the class and the school year. */
  readonly tokenKey: string;
  readonly schoolKey: string;
  readonly classKey: string;
  readonly schoolYearKey: string;
}
