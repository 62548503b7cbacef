// The feature's public entry.
export {
  POST_APPROVE_ROUTE,
  POST_CREATE_ROUTE,
  POST_DETAIL_ROUTE,
  POST_ROUTE,
  POST_ROUTES,
  type PostDetailRouteArguments,
} from './post-route-names';
export { postRegistration } from './post-registration';
