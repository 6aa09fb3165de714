/*
 * Tells the user that the new language needs a restart, or a page reload on web, and offers to do
 * it now or later.
 */
import { hideAlertBox, showAlertBox } from '../../../ui/alert';
import { formatString } from '../../../core/dates/StringUtils';
import { hideToast } from '../../../ui/toast';
import { restartApp } from './restartApp';

export function showAppReloadAlert(updatedLanguage: string | undefined): void {
  // Two whole sentences rather than one with a swapped word, so each can be translated on its own.
  const description = __IS_WEB
    ? __('To reflect {updatedLanguage} language right now, you need to reload this site.')
    : __('To reflect {updatedLanguage} language right now, you need to restart the app.');
  showAlertBox({
    title: __('Update App Language'),
    description: formatString(description, { updatedLanguage }),
    actions: [
      {
        title: __('Not Now'),
        cancels: true,
        // The loading toast may still be up when nobody is signed in, so it is closed along with
        // the alert.
        onPress: () => {
          hideAlertBox();
          hideToast();
        },
      },
      {
        title: __IS_WEB ? __('Reload') : __('Restart App'),
        // The restart is not awaited; the alert is closed right after it begins.
        onPress: () => {
          restartApp();
          hideAlertBox();
        },
      },
    ],
  });
}
