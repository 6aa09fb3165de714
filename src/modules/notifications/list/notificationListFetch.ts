// Phones carry the list's fetching code from the start.
export { fetchNotifications } from './fetchNotifications';
