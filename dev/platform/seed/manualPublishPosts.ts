/*
 * Builds the approved member's posts that wait for manual publishing, dated backwards from the
 * `now` the caller passes. Shared fields come from one base object, and each post adds its
 * account, date and content. Each call returns a new list, so nothing is kept between calls.
 */
import { MEMBER_IDS } from './members.ts';
import type { SeedPost } from './posts.ts';

const DAY = 86400000;
export const MANUAL_PUBLISH_STATUS = 'READY_FOR_MANUAL_PUBLISH';

/** Ana's posts waiting to be published in the network's own app, weeks before `now`. */
export function seedManualPublishPosts(now: number, projectId: string): SeedPost[] {
  const base = {
    status: MANUAL_PUBLISH_STATUS,
    communityUserId: MEMBER_IDS.approved,
    parentAssetId: 'msg-2',
    projectId,
  };
  // This `snId` matches the Facebook page in SEED_PROFILES character for character. Its space and
  // ampersand must be encoded wherever it goes into a URL.
  const facebook = { channelType: 'FACEBOOK', accountType: 'FBPAGE', snId: 'fb page&1' };
  // Newest first, at 45, 50 and 55 days back, with the expired post in the middle.
  return [
    {
      ...base,
      ...facebook,
      id: 'mp-facebook-1',
      scheduleDate: now - 45 * DAY,
      content: {
        message: 'Our spring range is here: share it with your friends on Facebook.',
        attachment: {
          type: 'PHOTO',
          mediaList: [
            {
              type: 'PHOTO',
              source: '/assets/demo-media/harbour.svg',
              previewImageUrl: '/assets/demo-media/harbour.svg',
            },
          ],
        },
      },
    },
    {
      ...base,
      ...facebook,
      id: 'mp-facebook-expired',
      scheduleDate: now - 50 * DAY,
      expired: true,
      content: { message: 'A campaign the admins have since closed.' },
    },
    {
      ...base,
      // An account Ana no longer has: the card names only its network.
      channelType: 'INSTAGRAM',
      accountType: 'INSTAGRAM',
      snId: 'ig-gone',
      id: 'mp-instagram-1',
      scheduleDate: now - 55 * DAY,
      content: { message: 'Behind the scenes at the Lisbon studio.' },
    },
  ];
}
