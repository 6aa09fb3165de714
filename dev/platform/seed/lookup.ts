import { SEED_AWARDS } from './awards.ts';

export type SeedRecord = { id: string } & Record<string, unknown>;

/** Records the bulk lookup answers with, by lookup type; members come from the platform state. */
export const SEED_LOOKUP_RECORDS: Record<string, SeedRecord[]> = {
  AWARD_ID: SEED_AWARDS,
  CONSUMER_CONTENT_POST_ID: [
    // The posts notifications name, in the shape the platform stores posts.
    {
      id: 'post-1',
      status: 'SENT',
      scheduleDate: 1767261600000,
      publishedDate: 1767261600000,
      channelType: 'TWITTER',
      accountType: 'TWITTER',
      snId: 'tw-ana',
      communityUserId: 'm-approved',
      content: { message: 'Our new product is out!' },
    },
    {
      id: 'post-2',
      status: 'SCHEDULED',
      scheduleDate: 1767348000000,
      channelType: 'LINKEDIN',
      accountType: 'LINKEDIN',
      snId: 'li-ana',
      communityUserId: 'm-approved',
      content: { message: 'Join us at the spring event.' },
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
