/** What every parent ticket (a message, a pick-up request) has: its confirmation, which the lists mark in place. */
export abstract class ParentTicket {
  /** 1 once the school confirmed it; any other value, or none, is not confirmed. */
  readonly isAccepted: number | null;

  protected constructor(isAccepted: number | null | undefined) {
    this.isAccepted = isAccepted ?? null;
  }

  get accepted(): boolean {
    return this.isAccepted === 1;
  }

  /** A copy with another acceptance value; nothing else changes. */
  copyWith({ isAccepted }: { isAccepted: number | null }): this {
    return new (this.constructor as new (fields: object) => this)({ ...this, isAccepted });
  }
}
