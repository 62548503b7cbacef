export const DILIGENCE_ROUTE = '/diligence_screen';
