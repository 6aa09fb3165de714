import { logoutUser } from '../../../../core/session/userActions';
import type { AppDispatch } from '../../../../core/store/types';
import { hideAlertBox, showAlertBox } from '../../../../ui/alert';

// One sign-out at a time, however often a Logout button or the alert's action is pressed.
let signingOut = false;

/** Asks the member to confirm, then signs them out; the alert closes at once. */
export function confirmLogout(dispatch: AppDispatch): void {
  const logout = () => {
    hideAlertBox();
    if (signingOut) return;
    signingOut = true;
    void Promise.resolve(dispatch(logoutUser())).finally(() => {
      signingOut = false;
    });
  };
  showAlertBox({
    title: __('Logout'),
    description: __('Are you sure you want to logout?'),
    actions: [
      { title: __('Cancel'), onPress: () => hideAlertBox(), cancels: true },
      { title: __('Logout'), onPress: logout },
    ],
  });
}
