export const ALBUM_ROUTE = '/album_screen';
export const ALBUM_DETAIL_ROUTE = '/album_detail_screen';
