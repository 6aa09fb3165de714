import type { CommunityUser } from '../../../../core/session/types';

// The chat widget belongs to the web page; phones have none.
export function initLiveChat(_member: CommunityUser | undefined): void {}

export function openLiveChat(): void {}
