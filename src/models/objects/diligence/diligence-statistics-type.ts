// The attendance kinds with the service's codes: 2 present, 3 late, 1 absent with a request,
// 0 absent without one, 5 sudden absence, 4 not determined, 6 attendance not yet taken.
export class DiligenceStatisticsType {
  static readonly going = new DiligenceStatisticsType('going', 2, 'Đi học', 'var(--app-color-accent-blue)');
  static readonly late = new DiligenceStatisticsType('late', 3, 'Đi muộn');
  static readonly excused = new DiligenceStatisticsType('excused', 1, 'Có phép');
  static readonly unexcused = new DiligenceStatisticsType('unexcused', 0, 'Không phép');
  static readonly emergent = new DiligenceStatisticsType('emergent', 5, 'Đột xuất');
  static readonly undetermined = new DiligenceStatisticsType('undetermined', 4, 'Chưa xác định', 'var(--app-color-black)');
  static readonly yetToTakeAttendance = new DiligenceStatisticsType('yetToTakeAttendance', 6, 'Chưa điểm danh', 'var(--app-color-border-grey)');

  static readonly values: readonly DiligenceStatisticsType[] = [
    DiligenceStatisticsType.going,
    DiligenceStatisticsType.late,
    DiligenceStatisticsType.excused,
    DiligenceStatisticsType.unexcused,
    DiligenceStatisticsType.emergent,
    DiligenceStatisticsType.undetermined,
    DiligenceStatisticsType.yetToTakeAttendance,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    /** A fixed Vietnamese label, whatever the app's language. */
    readonly label: string,
    readonly color?: string,
  ) {}

  /** The kind of a code; an unknown code, or none, is `undetermined`. */
  static of(code: number | null | undefined): DiligenceStatisticsType {
    return DiligenceStatisticsType.values.find((t) => t.code === code) ?? DiligenceStatisticsType.undetermined;
  }

  toString(): string {
    return `DiligenceStatisticsType.${this.name}`;
  }
}
