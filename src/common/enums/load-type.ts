// How a paged list is loaded; the code travels as "load_type".
export class LoadType {
  static readonly unknown = new LoadType('unknown', -1);
  static readonly refresh = new LoadType('refresh', 1);
  static readonly loadMore = new LoadType('loadMore', 2);

  static readonly values: readonly LoadType[] = [LoadType.unknown, LoadType.refresh, LoadType.loadMore];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /**
   * Compares strictly, so null, undefined and unlisted codes such as 3 match no member and give
   * unknown; callers never have to handle a missing result.
   */
  static of(code: number | null | undefined): LoadType {
    return LoadType.values.find((member) => member.code === code) ?? LoadType.unknown;
  }

  toString(): string {
    return `LoadType.${this.name}`;
  }
}
