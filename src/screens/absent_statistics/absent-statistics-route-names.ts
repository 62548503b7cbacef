export const ABSENT_STATISTICS_ROUTE = '/absent_statistics_screen';
