/*
 * Makes the two server calls of the smart schedule: reading the frequencies on offer and storing
 * the member's choice. Neither catches errors, so a failed request rejects to the caller.
 */
import { defaultApiClient } from '../../../core/lookup/appServices';
import { getUserId } from '../../../core/session/SessionUtils';

/** One frequency the member may choose: its key is stored and sent, its value shown. */
export interface ScheduleFrequencyOption {
  key: string;
  value?: string;
}

export const SmartScheduleService = {
  async fetchSmartScheduleMetadata(): Promise<ScheduleFrequencyOption[] | undefined> {
    const response = await defaultApiClient().get<ScheduleFrequencyOption[]>(
      '/api/public/unauthenticated/auto-schedule-metadata',
    );
    return response.data;
  },

  // Both path parts are encoded so that each stays a single segment: `A/B` would travel as
  // `A%2FB`.
  updateScheduleFrequencyPreference({ frequency }: { frequency: string }) {
    const memberId = encodeURIComponent(getUserId() ?? '');
    return defaultApiClient().post(
      `/api/public/user/authenticated/update-schedule-frequency/${memberId}/${encodeURIComponent(frequency)}`,
    );
  },
};
