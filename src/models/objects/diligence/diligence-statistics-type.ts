// The kinds of attendance statistic, with the service's codes.
export class DiligenceStatisticsType {
  static readonly going = new DiligenceStatisticsType('going', 2, 'Đi học');
  static readonly late = new DiligenceStatisticsType('late', 3, 'Đi muộn');
  static readonly excused = new DiligenceStatisticsType('excused', 1, 'Có phép');
  static readonly unexcused = new DiligenceStatisticsType('unexcused', 0, 'Không phép');
  static readonly emergent = new DiligenceStatisticsType('emergent', 5, 'Đột xuất');
  static readonly undetermined = new DiligenceStatisticsType('undetermined', 4, 'Chưa xác định');
  static readonly yetToTakeAttendance = new DiligenceStatisticsType('yetToTakeAttendance', 6, 'Chưa điểm danh');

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
    /** The fixed Vietnamese label. */
    readonly label: string,
  ) {}

  /** The kind of a code; `undetermined` for an unknown or missing one. */
  static of(code: number | null | undefined): DiligenceStatisticsType {
    return DiligenceStatisticsType.values.find((kind) => kind.code === code) ?? DiligenceStatisticsType.undetermined;
  }

  toString(): string {
    return `DiligenceStatisticsType.${this.name}`;
  }
}
