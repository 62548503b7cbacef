// The medicine notes' public entry.
export {
  MEDICINE_DETAIL_ROUTE,
  MEDICINE_HOME_ROUTE,
  MEDICINE_ROUTES,
  MEDICINE_STAT_HISTORY_ROUTE,
  MEDICINE_TIME_ROUTE,
  MEDICINE_USED_STAT_ROUTE,
  type MedicineDetailRouteArguments,
  type MedicineStatHistoryRouteArguments,
} from './medicine-route-names';
export { medicineRegistration } from './medicine-registration';
