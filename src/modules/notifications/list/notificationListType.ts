/** The list a phone asks for: the notifications it is sent as pushes. */
export const NOTIFICATION_LIST_TYPE = 'MOBILE';
