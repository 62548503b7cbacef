// The diligence overview's public entry.
export { DILIGENCE_ROUTE } from './diligence-route-names';
export { diligenceRegistration } from './diligence-registration';
