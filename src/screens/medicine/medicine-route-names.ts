/*
 * Names the paths of the medicine screens and ties each one to the type of argument it takes. The
 * augmentation at the end merges into the navigation layer's RouteArgumentMap, keyed by the same
 * constants, so a path and its argument type stay in step.
 */
import type { FeedBackMedicineDetail } from '@/models/objects/medicine/feed-back-medicine-detail';
import type { MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';
import type { MedicineModel } from '@/models/objects/medicine/medicine-model';
import type { TicketDetail } from '@/models/objects/medicine/ticket-detail';

export const MEDICINE_HOME_ROUTE = '/medicine_home_screen';
export const MEDICINE_TIME_ROUTE = '/medicine_time_screen';
export const MEDICINE_DETAIL_ROUTE = '/medicine_detail_screen';
export const MEDICINE_USED_STAT_ROUTE = '/medicine_used_stat_screen';
export const MEDICINE_STAT_HISTORY_ROUTE = '/medicine_stat_history_screen';

export const MEDICINE_ROUTES = [
  MEDICINE_HOME_ROUTE,
  MEDICINE_TIME_ROUTE,
  MEDICINE_DETAIL_ROUTE,
  MEDICINE_USED_STAT_ROUTE,
  MEDICINE_STAT_HISTORY_ROUTE,
] as const;

/** A note to show: loaded by its id, or already loaded. */
export interface MedicineDetailRouteArguments {
  /**
   * readDetailArguments looks up exactly this key; renamed here alone, the id would be read as
   * undefined.
   */
  medicine_note_id?: string;
  ticket?: TicketDetail;
  /** The lists pass their data along; the detail does not read it. */
  medicineModel?: MedicineModel;
}

export interface MedicineStatHistoryRouteArguments {
  feedback?: readonly FeedBackMedicineDetail[];
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [MEDICINE_HOME_ROUTE]: undefined;
    [MEDICINE_TIME_ROUTE]: MedicineEnumStatus;
    /**
     * May be undefined because mapOrNothing turns a missing argument into {}. The time route has
     * no such union: readTimeArguments throws without a status.
     */
    [MEDICINE_DETAIL_ROUTE]: MedicineDetailRouteArguments | undefined;
    [MEDICINE_USED_STAT_ROUTE]: undefined;
    [MEDICINE_STAT_HISTORY_ROUTE]: MedicineStatHistoryRouteArguments | undefined;
  }
}
