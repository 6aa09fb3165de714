// The card, its families, media and actions are most of what a feed draws with, yet the feed's
// first frame shows only placeholders: the card comes in a chunk of its own, fetched as soon as a
// list mounts, and rows draw a placeholder card until it is there.
import { lazyComponent } from '../../../platform/lazyComponent/lazyComponent';
import { ContentCardPlaceholders } from '../../../ui/placeholders';
import { cardListStyles as styles } from './cardListStyles';
import type { ContentCardProps } from './ContentCard';

function PendingCard({ containerStyle }: ContentCardProps) {
  return (
    <ContentCardPlaceholders
      numberOfPlaceholderCards={1}
      numberOfLinePlaceholders={3}
      containerStyle={[styles.placeholderCard, containerStyle]}
    />
  );
}

export const DeferredContentCard = lazyComponent<ContentCardProps>(
  () => import('./ContentCard').then((module) => module.ContentCard),
  PendingCard,
);

export const preloadContentCard = DeferredContentCard.preload;
