/*
 * Reads and writes the member's notification preferences over HTTP and brings both answers into
 * one shape, PreferencesAnswer. Malformed records are dropped on the way in. Only the fetch
 * completes the records from the project configuration; an update's answer is taken as the server
 * gives it.
 */
import { NOTIFICATION_GROUP_TYPES } from '../../../core/config/notificationGroupTypes';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { defaultApiClient } from '../../../core/lookup/appServices';
import { getUserId } from '../../../core/session/SessionUtils';
import type { NotificationPreference } from './notificationPreferencesSlice';

export const PREFERENCES_URL = '/api/inapp/preferences';

const GROUP_CODES = new Set<string>(Object.values(NOTIFICATION_GROUP_TYPES));

/**
 * Anything but an array counts as no records, and entries without a text eventName are dropped,
 * since that name is the key everywhere later.
 */
const recordsOf = (list: unknown): NotificationPreference[] =>
  Array.isArray(list)
    ? list.filter(
        (record): record is NotificationPreference =>
          !!record && typeof record === 'object' && typeof record.eventName === 'string',
      )
    : [];

/**
 * The configuration's list holds group codes (they decide the tabs) and event names. The event
 * names, in their order, complete the server's records; without any, the records stand as sent.
 */
export function completePreferences(
  records: readonly NotificationPreference[],
): NotificationPreference[] {
  const eventNames = ProjectConfigModel.getEnabledNotifications().filter(
    (name) => typeof name === 'string' && !GROUP_CODES.has(name),
  );
  // No event names configured: a copy is returned, so the caller's readonly array is not handed
  // on.
  if (eventNames.length === 0) return [...records];
  const byEvent = new Map(records.map((record) => [record.eventName, record]));
  // The Set drops repeated names and keeps the first position. With names A, B, A and a record for
  // B only, the result is A with all three switches on, then B as sent; a record for an unlisted C
  // is left out.
  return [...new Set(eventNames)].map(
    (eventName) =>
      byEvent.get(eventName) ?? {
        eventName,
        platformEnabled: true,
        mobileEnabled: true,
        emailEnabled: true,
      },
  );
}

export interface PreferencesAnswer {
  preferencesId?: string;
  data: NotificationPreference[];
}

export const NotificationPreferencesService = {
  async fetchNotificationPreferences(): Promise<PreferencesAnswer> {
    const { data } = await defaultApiClient().get(PREFERENCES_URL);
    return {
      preferencesId: data?.id,
      data: completePreferences(recordsOf(data?.eventPreferences)),
    };
  },

  async updateNotificationPreferences(
    preferencesId: string | undefined,
    eventPreferences: readonly NotificationPreference[],
  ): Promise<PreferencesAnswer> {
    const { data } = await defaultApiClient().put(PREFERENCES_URL, {
      id: preferencesId,
      globalEnabled: true,
      inAppUserId: getUserId(),
      siteId: ProjectConfigModel.getProjectId(),
      eventPreferences,
    });
    // The PUT answers with a list, of which the first entry counts. An empty list or another shape
    // gives no id and no records.
    const [first] = Array.isArray(data) ? data : [];
    return { preferencesId: first?.id, data: recordsOf(first?.eventPreferences) };
  },
};
