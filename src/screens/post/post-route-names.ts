export const POST_ROUTE = '/post_screen';
export const POST_DETAIL_ROUTE = '/post_detail_screen';
