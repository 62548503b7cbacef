export const ALBUM_ROUTE = '/album_screen';
export const ALBUM_DETAIL_ROUTE = '/album_detail_screen';
// Not built yet: a notification of albums waiting for approval opens its placeholder.
export const ALBUM_APPROVE_ROUTE = '/album_approve_screen';
