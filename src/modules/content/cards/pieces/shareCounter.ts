import { formatString } from '../../../../core/dates/StringUtils';
import type { ContentCardItem } from '../../model/contentRows';
import { MessageModel } from '../../model/MessageModel';

/** The shares count a card shows, or nothing when sharing is off or nobody shared. */
export function shownSharesCount(item: ContentCardItem): number | undefined {
  const count = MessageModel.sharesCount(item.message);
  return MessageModel.isShareEnabled(item.message) && count > 0 ? count : undefined;
}

/** "Shared 12 times by", the who-shared list's title. */
export const whoSharedTitle = (sharesCount: number) =>
  formatString(__('Shared {sharesCount} {times} by'), {
    sharesCount,
    times: sharesCount === 1 ? __('time') : __('times'),
  });
