// The feature's public entry.
export {
  ASSESSMENT_DETAIL_ROUTE,
  ASSESSMENT_ROUTE,
  ASSESSMENT_ROUTES,
  type AssessmentDetailRouteArguments,
} from './assessment-route-names';
export { assessmentRegistration } from './assessment-registration';
