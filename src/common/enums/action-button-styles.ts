// The style of one button of the bottom action bar.
export class ActionButtonStyles {
  /**
   * Evaluated once when the module loads, so each member is a single shared instance that can be
   * compared with ===.
   */
  static readonly quickAssessment = new ActionButtonStyles('quickAssessment');
  static readonly quickAttendance = new ActionButtonStyles('quickAttendance');
  static readonly update = new ActionButtonStyles('update');
  static readonly cancel = new ActionButtonStyles('cancel');
  static readonly done = new ActionButtonStyles('done');

  /**
   * Static fields initialise from top to bottom, so this list must stay below the members it
   * names.
   */
  static readonly values: readonly ActionButtonStyles[] = [
    ActionButtonStyles.quickAssessment,
    ActionButtonStyles.quickAttendance,
    ActionButtonStyles.update,
    ActionButtonStyles.cancel,
    ActionButtonStyles.done,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `ActionButtonStyles.${this.name}`;
  }
}
