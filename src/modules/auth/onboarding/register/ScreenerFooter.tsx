import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useMobileQuery } from '../../../../core/layout/MediaQueries';
import { logoutUser } from '../../../../core/session/userActions';
import { REQUEST_STATUS, type RequestStatus } from '../../../../core/session/types';
import { selectAuthMeta } from '../../../../core/session/userSlice';
import type { RootState } from '../../../../core/store/types';
import { Button, HoverableButton, Text, View } from '../../../../platform/designKit';
import { registerStyles as styles } from './registerStyles';

const selectLogoutStatus = (state: RootState) => selectAuthMeta(state).logoutStatus;

function LogoutButton({ equalWidth }: { equalWidth: boolean }) {
  const dispatch = useDispatch();
  const busy = useSelector(selectLogoutStatus) === REQUEST_STATUS.inProgress;
  return (
    <HoverableButton
      disabled={busy}
      testId="register.logout"
      onPress={() => void Promise.resolve(dispatch(logoutUser() as never)).catch(() => undefined)}
      style={({ hovered }) => [
        styles.button,
        styles.logout,
        equalWidth && styles.equalWidth,
        hovered && styles.logoutHover,
        busy && styles.disabled,
      ]}
    >
      <Text style={styles.logoutLabel}>{__('Logout')}</Text>
    </HoverableButton>
  );
}

/** Logout and Submit, with the terms row when the community has terms. */
export function ScreenerFooter({
  onSubmit,
  submitDisabled,
  renderTerms,
  screenerStatus,
}: {
  onSubmit: () => void;
  submitDisabled: boolean;
  renderTerms: () => ReactNode;
  screenerStatus?: RequestStatus;
}) {
  const compact = useMobileQuery();
  const submitting = screenerStatus === REQUEST_STATUS.inProgress;
  const disabled = submitDisabled || submitting;
  const buttons = (
    <View style={[styles.buttons, compact && styles.buttonsColumn]}>
      <LogoutButton equalWidth={compact} />
      <Button
        disabled={disabled}
        onPress={onSubmit}
        testId={disabled ? 'register.submitDisabled' : 'register.submit'}
        style={[styles.button, styles.submit, compact && styles.equalWidth, disabled && styles.disabled]}
      >
        <Text style={styles.submitLabel}>
          {submitting ? `${__('Submitting')}${ELLIPSIS}` : __('Submit')}
        </Text>
      </Button>
    </View>
  );
  return (
    <View style={compact ? styles.footerColumn : styles.footerRow} testID="register.footer">
      {renderTerms()}
      {buttons}
    </View>
  );
}
