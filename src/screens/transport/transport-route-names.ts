export const TRANSPORT_ROUTE = '/transport_screen';
