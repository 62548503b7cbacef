/*
 * Converts one entry of a school's module list between JSON and an immutable record. Reading
 * accepts snake_case or camelCase keys, while writing uses snake_case, so the output can be read
 * back. `School` calls both directions for its own list.
 */
import { asJsonMap, readInt, readString } from '@/models/objects/common/json-read';

// A feature module enabled for a school.
export interface ModuleFields {
  /** The module code (see ModuleCode). */
  code: number | null;
  appModuleCode: string | null;
  label: string | null;
  labelEn: string | null;
  /**
   * The display flags stay numbers rather than booleans, so that null (not sent) remains distinct
   * from 0.
   */
  displayHome: number | null;
  displayFeature: number | null;
  /** 1 when the manager may use the module. */
  canAccess: number | null;
  domain: string | null;
}

export class Module implements ModuleFields {
  readonly code: number | null;
  readonly appModuleCode: string | null;
  readonly label: string | null;
  readonly labelEn: string | null;
  readonly displayHome: number | null;
  readonly displayFeature: number | null;
  readonly canAccess: number | null;
  readonly domain: string | null;

  /**
   * `??` replaces null and undefined but keeps 0 and the empty text, so a `displayFeature` of 0 is
   * not lost.
   */
  constructor(fields: Partial<ModuleFields> = {}) {
    this.code = fields.code ?? null;
    this.appModuleCode = fields.appModuleCode ?? null;
    this.label = fields.label ?? null;
    this.labelEn = fields.labelEn ?? null;
    this.displayHome = fields.displayHome ?? null;
    this.displayFeature = fields.displayFeature ?? null;
    this.canAccess = fields.canAccess ?? null;
    this.domain = fields.domain ?? null;
  }

  static fromJson(json: unknown): Module {
    const map = asJsonMap(json, 'Module');
    // Where two keys are given, the first one wins and the second is used when the first is
    // missing or null. A number sent as text makes the read fail.
    return new Module({
      code: readInt(map, 'code'),
      appModuleCode: readString(map, 'app_module_code', 'appModuleCode'),
      label: readString(map, 'label'),
      labelEn: readString(map, 'label_en', 'labelEn'),
      displayHome: readInt(map, 'display_home', 'displayHome'),
      displayFeature: readInt(map, 'display_feature', 'displayFeature'),
      canAccess: readInt(map, 'can_access', 'canAccess'),
      domain: readString(map, 'domain'),
    });
  }

  toJson(): Record<string, unknown> {
    // These keys are the first choices of `fromJson`, so a written module reads back to the same
    // values.
    return {
      code: this.code,
      app_module_code: this.appModuleCode,
      label: this.label,
      label_en: this.labelEn,
      display_home: this.displayHome,
      display_feature: this.displayFeature,
      can_access: this.canAccess,
      domain: this.domain,
    };
  }
}
