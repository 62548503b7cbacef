// The feature's public entry.
export { ASSESSMENT_ROUTE } from './assessment-route-names';
