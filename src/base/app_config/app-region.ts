import { S } from '@/generated/l10n';

// The sign-in region; its code is what the preference "region" holds.
export class AppRegion {
  static readonly vietnam = new AppRegion('vietnam', 'VN', () => S.current.vietnam);
  static readonly international = new AppRegion('international', 'INTERNATIONAL', () => S.current.international);

  static readonly values: readonly AppRegion[] = [AppRegion.vietnam, AppRegion.international];

  private constructor(
    readonly name: string,
    readonly code: string,
    private readonly nameText: () => string,
  ) {}

  /** Exact, case-sensitive match of the code; `vietnam` otherwise. */
  static valueOf(code: string | null | undefined): AppRegion {
    return AppRegion.values.find((member) => member.code === code) ?? AppRegion.vietnam;
  }

  /** The region's name in the current language. */
  get regionName(): string {
    return this.nameText();
  }

  toString(): string {
    return `AppRegion.${this.name}`;
  }
}
