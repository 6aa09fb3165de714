import { formatString } from '../../../../core/dates/StringUtils';
import type { ContentCardItem } from '../../model/contentRows';
import { MessageModel } from '../../model/MessageModel';

/** The shares count a card shows, or nothing when sharing is off or nobody shared. */
export function shownSharesCount(item: ContentCardItem): number | undefined {
  const count = MessageModel.sharesCount(item.message);
  return MessageModel.isShareEnabled(item.message) && count > 0 ? count : undefined;
}

const timesOf = (sharesCount: number) => ({
  sharesCount,
  times: sharesCount === 1 ? __('time') : __('times'),
});

/** "Shared 12 times by", the who-shared list's title: the names follow it. */
export const whoSharedTitle = (sharesCount: number) =>
  formatString(__('Shared {sharesCount} {times} by'), timesOf(sharesCount));

/** "Shared 12 times", the name of the counter that opens the who-shared list. */
export const sharesCounterLabel = (sharesCount: number) =>
  formatString(__('Shared {sharesCount} {times}'), timesOf(sharesCount));
