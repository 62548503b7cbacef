import { S } from '@/generated/l10n';
import type { IncidentCategory } from '@/models/objects/incident/incident-category';
import {
  type IncidentField,
  IncidentReportConfigResponse,
  IncidentReportRequiredConfig,
} from '@/models/responses/incident/incident-report-config';

/** At most this many files go with an incident, and with each part of its report. */
export const ATTACHMENT_LIMIT = 5;

/** A field is shown unless the school's configuration hides it. */
export function isShown(config: IncidentReportConfigResponse | null, field: IncidentField): boolean {
  return config?.display ? config.display.isOn(field) : true;
}

/** A field is required when the school asks for it and the form shows it: a hidden field can never block a save. */
export function isRequired(config: IncidentReportConfigResponse | null, field: IncidentField): boolean {
  const required = config?.required ?? IncidentReportRequiredConfig.defaultConfig;
  return isShown(config, field) && required.isOn(field);
}

export interface IncidentFormValues {
  title: string;
  time: Date | null;
  category: IncidentCategory | null;
  staffIds: readonly string[];
  classIds: readonly string[];
  studentIds: readonly string[];
  description: string;
}

/**
 * The first field that stops a save, as the message that asks for it; null when the form can be
 * saved. The screen and the controller both ask this, so they never disagree.
 */
export function formProblem(config: IncidentReportConfigResponse | null, values: IncidentFormValues): string | null {
  const c = config ?? IncidentReportConfigResponse.defaultConfig;
  const rules: ReadonlyArray<[boolean, () => string]> = [
    [isRequired(c, 'Title') && values.title.trim() === '', () => S.current.please_enter_incident_title],
    [isRequired(c, 'Time') && values.time === null, () => S.current.please_select_incident_time],
    [isRequired(c, 'Category') && values.category === null, () => S.current.please_select_incident_category],
    [isRequired(c, 'RelatedPerson') && values.staffIds.length === 0, () => S.current.please_select_related_person],
    // The classes are always shown and always asked for.
    [values.classIds.length === 0, () => S.current.please_select_class],
    [isRequired(c, 'Student') && values.studentIds.length === 0, () => S.current.please_select_student],
    [
      isRequired(c, 'Description') && values.description.trim() === '',
      () => S.current.please_enter_incident_description,
    ],
  ];
  return rules.find(([fails]) => fails)?.[1]() ?? null;
}
