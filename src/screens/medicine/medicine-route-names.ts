export const MEDICINE_HOME_ROUTE = '/medicine_home_screen';
