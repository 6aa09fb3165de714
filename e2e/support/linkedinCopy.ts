import type { SeedContentItem } from '../../dev/platform/seed/content.ts';
import type { RunningPlatform } from '../../dev/platform/server.ts';

export const LINKEDIN_ACCOUNT = 'acc-li-ana';
export const LINKEDIN_MENTION = '@[42\u03c0Acme Corp\u03c0acme-corp]';

/** The stand-in answers the post's share copies with one LinkedIn copy that holds a mention. */
export function serveLinkedinCopyWithMention(platform: RunningPlatform, item: SeedContentItem) {
  platform.faults.set({
    method: 'GET',
    path: `/api/public/user/authenticated/${String(item.postId)}/shareCopies`,
    status: 200,
    json: [
      {
        key: 'LINKEDIN',
        content: { message: `Thanks ${LINKEDIN_MENTION} for the day` },
        additional: { accountType: ['LINKEDIN'] },
      },
    ],
  });
}
