import { withContentActions } from '../actions/withContentActions';
import { ContentCardSwitch } from './ContentCardSwitch';

export type { ContentCardInput as ContentCardProps } from './ContentCardSwitch';

/**
 * The one way to show a content item: its family's card for the mode, with the item's actions.
 * Inputs: `item` (a card row), `mode` (LIST, DETAIL or GRID), `containerStyle`, `actionsToHide`
 * (keys not to offer) and `onPressCard` (replaces opening the detail).
 */
export const ContentCard = withContentActions(ContentCardSwitch);
export default ContentCard;
