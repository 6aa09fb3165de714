import { Config } from './RatingConfig';
import { RatingPrompt } from './RatingPrompt';
import { showRatingDialog } from './showRatingDialog';

/** Start-up hands the prompt its defaults and its dialog; nothing here asks. */
export function configureRatingPrompt(): void {
  RatingPrompt.setConfig(new Config());
  RatingPrompt.setOnShowRatingDialog(showRatingDialog);
}
