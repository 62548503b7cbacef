import { S } from '@/generated/l10n';

// The attendance kinds with the service's codes: 2 present, 3 late, 1 absent with a request,
// 0 absent without one, 5 sudden absence, 4 not determined, 6 attendance not yet taken.
export class DiligenceStatisticsType {
  static readonly going = new DiligenceStatisticsType('going', 2, 'attendance_going', 'var(--app-color-accent-blue)');
  static readonly late = new DiligenceStatisticsType('late', 3, 'late');
  static readonly excused = new DiligenceStatisticsType('excused', 1, 'absent_excused');
  static readonly unexcused = new DiligenceStatisticsType('unexcused', 0, 'absent_unexcused');
  static readonly emergent = new DiligenceStatisticsType('emergent', 5, 'absent_sudden');
  static readonly undetermined = new DiligenceStatisticsType(
    'undetermined',
    4,
    'not_determined',
    'var(--app-color-black)',
  );
  static readonly yetToTakeAttendance = new DiligenceStatisticsType(
    'yetToTakeAttendance',
    6,
    'not_attendance',
    'var(--app-color-border-grey)',
  );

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
    private readonly labelKey:
      | 'attendance_going'
      | 'late'
      | 'absent_excused'
      | 'absent_unexcused'
      | 'absent_sudden'
      | 'not_determined'
      | 'not_attendance',
    readonly color?: string,
  ) {}

  /** The kind's name in the app's language. */
  get label(): string {
    return S.current[this.labelKey];
  }

  /** The kind of a code; an unknown code, or none, is `undetermined`. */
  static of(code: number | null | undefined): DiligenceStatisticsType {
    return DiligenceStatisticsType.values.find((t) => t.code === code) ?? DiligenceStatisticsType.undetermined;
  }

  toString(): string {
    return `DiligenceStatisticsType.${this.name}`;
  }
}
