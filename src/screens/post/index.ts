// The feature's public entry.
export { POST_ROUTE, POST_DETAIL_ROUTE } from './post-route-names';
export { postRegistration } from './post-registration';
