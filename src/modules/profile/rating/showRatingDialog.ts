import { showDialog } from '../../../ui/dialog';
import { RatingDialog } from './RatingDialog';
import type { RatingDialogRequest } from './RatingPrompt';
import { ratingDialogStyles } from './ratingDialogStyles';

const DIALOG_WIDTH = 300;

/** Shows the rating dialog through the dialog host; a tap outside does not close it. */
export function showRatingDialog({
  showRateLaterButton,
  onPressNever,
  onPressLater,
  onPressRate,
}: RatingDialogRequest): void {
  showDialog({
    modalComponent: RatingDialog,
    dismissOnBackgroundTap: false,
    showRateLaterButton,
    onPressNever,
    onPressLater,
    onPressRate,
    dialogWidth: DIALOG_WIDTH,
    wrapperStyle: ratingDialogStyles.wrapper,
  });
}
