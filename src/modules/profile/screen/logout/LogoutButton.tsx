/*
 * Draws the logout button and mirrors the logout status held in the store. A press only opens the
 * confirmation; while the store reports a logout in progress, the button is disabled and its label
 * says so.
 */
import { formatString } from '../../../../core/dates/StringUtils';
import { REQUEST_STATUS } from '../../../../core/session/types';
import { selectLogoutStatus } from '../../../../core/session/userSlice';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { Button, Text } from '../../../../platform/designKit';
import { AppIcon } from '../../../../ui/icons';
import { generate, useTheme } from '../../../../ui/theme';
import { confirmLogout } from './confirmLogout';

const styles = generate(({ colors, textTypes }) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 42,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.background_color_secondary,
  },
  icon: { marginRight: 8 },
  label: { ...textTypes.button, color: colors.text_primary },
}));

/** The own profile's footer: signs the member out once they confirm. */
export function LogoutButton() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Because the status lives in the store and not in the component, a button mounted during a
  // running logout is disabled from its first render.
  const loggingOut = useAppSelector(selectLogoutStatus) === REQUEST_STATUS.inProgress;
  // The dispatch is obtained during rendering and passed along, since a hook cannot be called from
  // a press handler.
  const confirm = () => confirmLogout(dispatch);

  return (
    <Button
      style={styles.button}
      onPress={confirm}
      disabled={loggingOut}
      hoverable={false}
      testId="profile.logout"
    >
      <AppIcon name="logout" size={16} color={colors.text_error} style={styles.icon} />
      <Text style={styles.label}>
        {loggingOut ? formatString(__('Logging you out {ELLIPSIS}'), { ELLIPSIS }) : __('Logout')}
      </Text>
    </Button>
  );
}
