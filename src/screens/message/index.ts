// The feature's public entry.
export { MESSAGE_TICKET_ROUTE } from './message-route-names';
