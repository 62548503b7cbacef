/**
 * Maps the numeric gender codes of the service to a fixed set of shared instances, which can be
 * compared by identity because the constructor is private. A code that matches none of them, or
 * null, gives `unknown`.
 */
export class UserGender {
  static readonly unknown = new UserGender('unknown', -1);
  static readonly female = new UserGender('female', 0);
  static readonly male = new UserGender('male', 1);
  static readonly other = new UserGender('other', 2);

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the instances
   * it collects. A new gender has to be added here too, or `of` won't find it.
   */
  static readonly values: readonly UserGender[] = [
    UserGender.unknown,
    UserGender.female,
    UserGender.male,
    UserGender.other,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  static of(code: number | null | undefined): UserGender {
    return UserGender.values.find((member) => member.code === code) ?? UserGender.unknown;
  }

  toString(): string {
    return `UserGender.${this.name}`;
  }
}
