/*
 * Reads the two flag records of the incident form, shown fields and required fields, and writes
 * them back as JSON. Both records pass through the same helpers, which walk INCIDENT_FIELDS, so
 * they differ only in their defaults and in the name used for the read. The response object holds
 * one record under the key Display and one under Required, and either may be null.
 */
import { asJsonMap, type JsonMap, readInt } from '@/models/objects/common/json-read';
import { readRecord } from '@/models/objects/incident/incident-json';

export type IncidentField = 'Time' | 'Title' | 'RelatedPerson' | 'Student' | 'Category' | 'Description';

/**
 * Drives both reading and writing. A name added to the type but not to this list would keep its
 * default whatever the JSON says, and writeFlags would drop it.
 */
export const INCIDENT_FIELDS: readonly IncidentField[] = [
  'Time',
  'Title',
  'RelatedPerson',
  'Student',
  'Category',
  'Description',
];

export type IncidentFieldFlags = Readonly<Record<IncidentField, number>>;

const DISPLAY_DEFAULTS: IncidentFieldFlags = {
  Time: 1,
  Title: 1,
  RelatedPerson: 1,
  Student: 1,
  Category: 1,
  Description: 1,
};
const REQUIRED_DEFAULTS: IncidentFieldFlags = {
  Time: 1,
  Title: 1,
  RelatedPerson: 0,
  Student: 0,
  Category: 1,
  Description: 1,
};

// A missing or null flag takes its default; a flag that is not a whole number fails the read.
function readFlags(json: unknown, defaults: IncidentFieldFlags, what: string): IncidentFieldFlags {
  const map = asJsonMap(json, what);
  // The copy keeps the loop from changing the shared defaults. With REQUIRED_DEFAULTS, an input of
  // { Title: 0 } gives Title 0, while Time stays 1 and Student stays 0.
  const out = { ...defaults };
  for (const field of INCIDENT_FIELDS) out[field] = readInt(map, field) ?? defaults[field];
  return out;
}

const writeFlags = (flags: IncidentFieldFlags): JsonMap =>
  Object.fromEntries(INCIDENT_FIELDS.map((f) => [f, flags[f]]));

/** Which fields the incident form shows. */
export class IncidentReportDisplayConfig {
  constructor(readonly flags: IncidentFieldFlags = DISPLAY_DEFAULTS) {}
  static readonly defaultConfig = new IncidentReportDisplayConfig();
  static fromJson(json: unknown): IncidentReportDisplayConfig {
    return new IncidentReportDisplayConfig(readFlags(json, DISPLAY_DEFAULTS, 'IncidentReportDisplayConfig'));
  }
  isOn(field: IncidentField): boolean {
    // Exactly 1 means on. A flag of 2 or -1 counts as off, yet it stays in flags and toJson writes
    // it back unchanged.
    return this.flags[field] === 1;
  }
  toJson(): JsonMap {
    return writeFlags(this.flags);
  }
}

/** Which fields the incident form asks to be filled. */
export class IncidentReportRequiredConfig {
  constructor(readonly flags: IncidentFieldFlags = REQUIRED_DEFAULTS) {}
  static readonly defaultConfig = new IncidentReportRequiredConfig();
  static fromJson(json: unknown): IncidentReportRequiredConfig {
    return new IncidentReportRequiredConfig(readFlags(json, REQUIRED_DEFAULTS, 'IncidentReportRequiredConfig'));
  }
  isOn(field: IncidentField): boolean {
    return this.flags[field] === 1;
  }
  toJson(): JsonMap {
    return writeFlags(this.flags);
  }
}

/** The school's configuration of the incident form; its keys are capitalised, unlike the other incident answers. */
export class IncidentReportConfigResponse {
  constructor(
    readonly display: IncidentReportDisplayConfig | null = null,
    readonly required: IncidentReportRequiredConfig | null = null,
  ) {}

  /**
   * Differs from calling the constructor without arguments, which leaves both parts null. It is
   * built while the class loads, so the two config classes must stay above it.
   */
  static readonly defaultConfig = new IncidentReportConfigResponse(
    IncidentReportDisplayConfig.defaultConfig,
    IncidentReportRequiredConfig.defaultConfig,
  );

  static fromJson(json: unknown): IncidentReportConfigResponse {
    const map = asJsonMap(json, 'IncidentReportConfigResponse');
    return new IncidentReportConfigResponse(
      readRecord(map, 'Display', IncidentReportDisplayConfig.fromJson),
      readRecord(map, 'Required', IncidentReportRequiredConfig.fromJson),
    );
  }

  toJson(): JsonMap {
    return { Display: this.display?.toJson() ?? null, Required: this.required?.toJson() ?? null };
  }
}
