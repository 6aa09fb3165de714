/** The list a browser asks for: the platform's own notifications. */
export const NOTIFICATION_LIST_TYPE = 'PLATFORM';
