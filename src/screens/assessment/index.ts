// The feature's public entry.
export { ASSESSMENT_ROUTE } from './assessment-route-names';
export { assessmentRegistration } from './assessment-registration';
