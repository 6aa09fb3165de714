import { SEED_AWARDS } from './awards.ts';

export type SeedRecord = { id: string } & Record<string, unknown>;

/** Records the bulk lookup answers with, by lookup type; members come from the platform state. */
export const SEED_LOOKUP_RECORDS: Record<string, SeedRecord[]> = {
  AWARD_ID: SEED_AWARDS,
  CONSUMER_CONTENT_POST_ID: [
    {
      id: 'post-1',
      snType: 'TWITTER',
      status: 'SENT',
      communityUserId: 'm-approved',
      message: 'Our new product is out!',
    },
    {
      id: 'post-2',
      snType: 'LINKEDIN',
      status: 'SCHEDULED',
      communityUserId: 'm-approved',
      message: 'Join us at the spring event.',
    },
  ],
  UNIFIED_MESSAGE_ID: [
    { id: 'msg-1', title: 'Spring launch', message: 'Read all about the launch.' },
  ],
};

/** Ids the platform knows as deleted: reported under "__deleted", never as records. */
export const SEED_DELETED_IDS: Record<string, string[]> = {
  CONSUMER_CONTENT_POST_ID: ['post-removed'],
};
