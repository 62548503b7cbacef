// What the absence request list shows; the four filters are also its count tiles, in this order.
export class AbsentFilterType {
  /** Every request. */
  static readonly unknown = new AbsentFilterType('unknown');
  static readonly confirm = new AbsentFilterType('confirm');
  static readonly notConfirm = new AbsentFilterType('notConfirm');
  static readonly rightPolicy = new AbsentFilterType('rightPolicy');
  static readonly wrongPolicy = new AbsentFilterType('wrongPolicy');

  static readonly values: readonly AbsentFilterType[] = [
    AbsentFilterType.unknown,
    AbsentFilterType.confirm,
    AbsentFilterType.notConfirm,
    AbsentFilterType.rightPolicy,
    AbsentFilterType.wrongPolicy,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AbsentFilterType.${this.name}`;
  }
}
