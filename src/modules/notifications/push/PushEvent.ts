/** The four push data fields this system reads. */
export interface PushData {
  et?: string;
  nid?: string;
  payload?: string;
  st?: string;
}

/** An incoming push as the rest of the app sees it. */
export interface PushEvent {
  foreground?: boolean;
  userInteraction?: boolean;
  data: PushData;
  finish?: (result?: unknown) => void;
  message?: string;
  badge?: number;
  alert?: unknown;
  sound?: string;
}

/** What a scene opens for a push: its content text and its event name. */
export interface PushNotificationObject {
  notificationContent: string;
  eventType: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Exactly the four data fields, each kept only as text. */
export function pickPushData(record: Record<string, unknown> | null | undefined): PushData {
  const data: PushData = {};
  for (const key of ['et', 'nid', 'payload', 'st'] as const) {
    const value = textOf(record?.[key]);
    if (value !== undefined) data[key] = value;
  }
  return data;
}

export const toPushNotificationObject = (
  push: Pick<PushEvent, 'data'>,
): PushNotificationObject => ({
  notificationContent: push.data?.payload ?? '{}',
  eventType: push.data?.st ?? '',
});

export const getTrackingInfo = (push: Pick<PushEvent, 'data'>) => ({
  notificationId: push.data?.nid ?? '',
  notificationEventType: push.data?.st ?? '',
});
