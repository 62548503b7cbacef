/** An incident's status; declared in this order (new, sent, received, rejected, closed), unlike the codes. */
export class IncidentStatus {
  static readonly newStatus = new IncidentStatus('newStatus', 1);
  static readonly sentToParent = new IncidentStatus('sentToParent', 3);
  static readonly received = new IncidentStatus('received', 2);
  static readonly rejected = new IncidentStatus('rejected', 4);
  static readonly closed = new IncidentStatus('closed', 5);

  static readonly values: readonly IncidentStatus[] = [
    IncidentStatus.newStatus,
    IncidentStatus.sentToParent,
    IncidentStatus.received,
    IncidentStatus.rejected,
    IncidentStatus.closed,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** Any other code, and none, counts as new. */
  static of(code: number | null | undefined): IncidentStatus {
    return IncidentStatus.values.find((s) => s.code === code) ?? IncidentStatus.newStatus;
  }

  toString(): string {
    return `IncidentStatus.${this.name}`;
  }
}

/** Which related people the sheet lists. */
export type RelatedType = 'student' | 'staff';
