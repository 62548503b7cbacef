import { ModuleCode } from '@/common/enums/module-code';
import type { Module } from '@/models/objects/account/module';
import { ABSENT_STATISTICS_ROUTE } from '@/screens/absent_statistics';
import { ALBUM_ROUTE } from '@/screens/album';
import { ASSESSMENT_ROUTE } from '@/screens/assessment';
import { DILIGENCE_ROUTE } from '@/screens/diligence';
import { FINANCE_ROUTE } from '@/screens/finance';
import { INCIDENT_ROUTE } from '@/screens/incident';
import { MEDICINE_HOME_ROUTE } from '@/screens/medicine';
import { MESSAGE_TICKET_ROUTE } from '@/screens/message';
import { POST_ROUTE } from '@/screens/post';
import { SURVEY_ROUTE } from '@/screens/survey_v6';
import { TEACHER_ASSESSMENT_ROUTE } from '@/screens/teacher_assessment';
import { TRANSPORT_ROUTE } from '@/screens/transport';

// Modules that are dashboard cards or have no screen of their own in this app.
const WITHOUT_TILE: ReadonlySet<ModuleCode> = new Set([ModuleCode.ticket, ModuleCode.media, ModuleCode.admission, ModuleCode.chat, ModuleCode.reviewApp]);

const ROUTE_OF_MODULE = new Map<ModuleCode, string>([
  [ModuleCode.diligence, DILIGENCE_ROUTE],
  [ModuleCode.message, MESSAGE_TICKET_ROUTE],
  [ModuleCode.medicineNote, MEDICINE_HOME_ROUTE],
  [ModuleCode.transportTicket, TRANSPORT_ROUTE],
  [ModuleCode.finance, FINANCE_ROUTE],
  [ModuleCode.album, ALBUM_ROUTE],
  [ModuleCode.post, POST_ROUTE],
  [ModuleCode.absence, ABSENT_STATISTICS_ROUTE],
  [ModuleCode.teacherEvaluation, TEACHER_ASSESSMENT_ROUTE],
  [ModuleCode.assessment, ASSESSMENT_ROUTE],
  [ModuleCode.surveyV6, SURVEY_ROUTE],
  [ModuleCode.incidentV6, INCIDENT_ROUTE],
]);

/** The modules that get a tile, in their order: usable ones that have a screen of their own. */
export function featureModules(modules: readonly Module[] | null | undefined): Module[] {
  return (modules ?? []).filter((module) => module.canAccess === 1 && !WITHOUT_TILE.has(ModuleCode.of(module.code)));
}

/** The route a tile opens; none for a code without a screen. */
export function featureRoute(code: number | null | undefined): string | undefined {
  return ROUTE_OF_MODULE.get(ModuleCode.of(code));
}
