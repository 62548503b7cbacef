// The school choice's public entry.
export { PICK_SCHOOL_ROUTE } from './pick-school-route-names';
