import { S } from '@/generated/l10n';

// Whether the pick-up person collects the child regularly or just this once.
export class TransporterType {
  static readonly unknown = new TransporterType('unknown', -1, null);
  static readonly frequent = new TransporterType('frequent', 1, 'transporter_regular');
  static readonly emergent = new TransporterType('emergent', 2, 'transporter_once');

  static readonly values: readonly TransporterType[] = [
    TransporterType.unknown,
    TransporterType.frequent,
    TransporterType.emergent,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly labelKey: 'transporter_regular' | 'transporter_once' | null,
  ) {}

  /** The kind's name in the app's language; none for an unknown kind. */
  get typeString(): string {
    return this.labelKey === null ? '' : S.current[this.labelKey];
  }

  /** The kind of a code; an unknown code, or none, is `unknown`. */
  static of(code: number | null | undefined): TransporterType {
    return TransporterType.values.find((t) => t.code === code) ?? TransporterType.unknown;
  }

  toString(): string {
    return `TransporterType.${this.name}`;
  }
}
