// Whether the pick-up person collects the child regularly or just this once.
export class TransporterType {
  static readonly unknown = new TransporterType('unknown', -1, '');
  static readonly frequent = new TransporterType('frequent', 1, 'Thường xuyên');
  static readonly emergent = new TransporterType('emergent', 2, 'Đột xuất');

  static readonly values: readonly TransporterType[] = [TransporterType.unknown, TransporterType.frequent, TransporterType.emergent];

  private constructor(
    readonly name: string,
    readonly code: number,
    /** A fixed Vietnamese label, whatever the app's language. */
    readonly typeString: string,
  ) {}

  /** The kind of a code; an unknown code, or none, is `unknown`. */
  static of(code: number | null | undefined): TransporterType {
    return TransporterType.values.find((t) => t.code === code) ?? TransporterType.unknown;
  }

  toString(): string {
    return `TransporterType.${this.name}`;
  }
}
