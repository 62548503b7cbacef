// How a date selection of a list filter was made.
export class DateTimeChoice {
  /**
   * These constants must stay above the values list, because static fields are initialised from
   * top to bottom.
   */
  static readonly NONE = new DateTimeChoice('NONE');
  static readonly SEVEN_DAYS = new DateTimeChoice('SEVEN_DAYS');
  static readonly THIRTY_DAYS = new DateTimeChoice('THIRTY_DAYS');
  static readonly NINETY_DAYS = new DateTimeChoice('NINETY_DAYS');
  static readonly SINGLE_DATE = new DateTimeChoice('SINGLE_DATE');
  static readonly RANGE_DATE = new DateTimeChoice('RANGE_DATE');

  static readonly values: readonly DateTimeChoice[] = [
    DateTimeChoice.NONE,
    DateTimeChoice.SEVEN_DAYS,
    DateTimeChoice.THIRTY_DAYS,
    DateTimeChoice.NINETY_DAYS,
    DateTimeChoice.SINGLE_DATE,
    DateTimeChoice.RANGE_DATE,
  ];

  /**
   * Private, so the constants above are the only instances and can be compared with ===.
   */
  private constructor(readonly name: string) {}

  /**
   * Gives a readable form, such as DateTimeChoice.NONE, when a choice is turned into text.
   */
  toString(): string {
    return `DateTimeChoice.${this.name}`;
  }
}
