import type { AppRegion } from '@/base/app_config/app-region';
import { Bloc, type EquatableState } from '@/base/bloc/bloc';
import { appTheme, type AppThemeData } from '@/base/theme/app-theme';
import type { FlavorValues } from '@/config/flavor-values';
import { catalogueLanguage, isRightToLeft } from '@/config/locale-defaults';
import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';

export type ThemeMode = 'light';

/** What the configuration controller needs of the repository facade. */
export interface AppConfigStore {
  saveLanguage(language: string): Promise<unknown>;
  saveRegion(region: string): Promise<unknown>;
}

/** The message lookup as the controller uses it: the current locale and loading a catalogue. */
export interface AppConfigLocalizer {
  currentLocale(): string;
  load(locale: string): Promise<unknown>;
}

const defaultLocalizer: AppConfigLocalizer = {
  currentLocale: () => messageLookup.currentLocale,
  load: (locale) => S.load(locale),
};

export class AppConfigState implements EquatableState {
  readonly themeMode: ThemeMode = 'light';

  constructor(
    /** The chosen language code; may be "qa" or "ae". */
    readonly locale: string,
    readonly themeData: AppThemeData,
    readonly selectedRegion: AppRegion,
    readonly flavorValues: FlavorValues,
  ) {}

  get textDirection(): 'ltr' | 'rtl' {
    return isRightToLeft(this.locale) ? 'rtl' : 'ltr';
  }

  copyWith(changes: { locale?: string; selectedRegion?: AppRegion; themeData?: AppThemeData }): AppConfigState {
    return new AppConfigState(
      changes.locale ?? this.locale,
      changes.themeData ?? this.themeData,
      changes.selectedRegion ?? this.selectedRegion,
      this.flavorValues,
    );
  }

  // The flavour record never changes and takes no part.
  equals(other: unknown): boolean {
    return (
      other instanceof AppConfigState &&
      other.locale === this.locale &&
      other.themeMode === this.themeMode &&
      other.themeData === this.themeData &&
      other.selectedRegion === this.selectedRegion
    );
  }
}

/** The application view rebuilds on a change that keeps the region; a region change alone does not. */
export function shouldRebuildApp(previous: AppConfigState, next: AppConfigState): boolean {
  return !previous.equals(next) && previous.selectedRegion === next.selectedRegion;
}

function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0];
}

/** Language, theme and region of the whole app; its methods emit directly (no events). */
export class AppConfigBloc extends Bloc<object, AppConfigState> {
  constructor(
    initialState: AppConfigState,
    private readonly repository: AppConfigStore,
    private readonly localizer: AppConfigLocalizer = defaultLocalizer,
  ) {
    super(initialState);
  }

  /** The language of the latest choice whose catalogue is still loading. */
  private pendingLanguage: string | undefined;
  private localeRequest = 0;
  private languageWrites: Promise<unknown> = Promise.resolve();

  /**
   * Quick changes end on the last choice everywhere: an earlier choice that finishes later neither emits nor
   * is the last one stored, and the catalogue lookup keeps only the latest load.
   */
  async changeLocale(locale: string): Promise<void> {
    const code = languageOf(locale);
    const current = this.pendingLanguage ?? this.localizer.currentLocale();
    // "ar" goes through even when Arabic is loaded already: the user may be leaving "qa" or "ae".
    if (code === current && code !== 'ar') return;
    const request = ++this.localeRequest;
    this.pendingLanguage = code;
    const theme = appTheme(code);
    if (theme !== this.state.themeData) this.changeTheme(theme);
    try {
      // Written one after another, so the store ends on the last choice whatever each write takes.
      const write = this.languageWrites.then(() => this.repository.saveLanguage(code));
      this.languageWrites = write.catch(() => undefined);
      await write;
      if (request !== this.localeRequest) return;
      await this.localizer.load(catalogueLanguage(code));
      if (request !== this.localeRequest) return;
      this.emitState(this.state.copyWith({ locale: code }));
    } finally {
      if (request === this.localeRequest) this.pendingLanguage = undefined;
    }
  }

  async changeRegion(region: AppRegion | null | undefined): Promise<void> {
    if (region == null || region === this.state.selectedRegion) return;
    await this.repository.saveRegion(region.code);
    this.emitState(this.state.copyWith({ selectedRegion: region }));
  }

  changeTheme(themeData: AppThemeData): void {
    this.emitState(this.state.copyWith({ themeData }));
  }
}
