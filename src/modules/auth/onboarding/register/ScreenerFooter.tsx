/*
 * Draws the closing bar of a form: the terms node the caller renders, then a logout button and a
 * submit button. Logout reads its progress from the store, while submit depends on the props
 * alone, so one can be disabled without the other. A single media query result sets both the
 * direction of the bar and whether the two buttons share the width.
 */
import type { ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';

import { useMobileQuery } from '../../../../ui/layout/MediaQueries';
import { logoutUser } from '../../../../core/session/userActions';
import { REQUEST_STATUS, type RequestStatus } from '../../../../core/session/types';
import { selectLogoutStatus } from '../../../../core/session/userSlice';
import { Button, HoverableButton, Text, View } from '../../../../platform/designKit';
import { registerStyles as styles } from './registerStyles';

function LogoutButton({ equalWidth }: { equalWidth: boolean }) {
  const dispatch = useAppDispatch();
  // Read from the store and not from local state, so a logout already in progress disables the
  // button whichever component dispatched it.
  const busy = useAppSelector(selectLogoutStatus) === REQUEST_STATUS.inProgress;
  return (
    <HoverableButton
      disabled={busy}
      testId="register.logout"
      onPress={() => void Promise.resolve(dispatch(logoutUser())).catch(() => undefined)}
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
  /**
   * Called during each render of the footer; returning null leaves just the buttons.
   */
  renderTerms: () => ReactNode;
  /**
   * When omitted it never equals inProgress, so submitDisabled alone decides.
   */
  screenerStatus?: RequestStatus;
}) {
  const compact = useMobileQuery();
  const submitting = screenerStatus === REQUEST_STATUS.inProgress;
  // Either reason is enough. With submitDisabled false and a status of inProgress, the button is
  // disabled, its test id becomes register.submitDisabled and its label changes to the submitting
  // text.
  const disabled = submitDisabled || submitting;
  const buttons = (
    <View style={[styles.buttons, compact && styles.buttonsColumn]}>
      <LogoutButton equalWidth={compact} />
      <Button
        disabled={disabled}
        onPress={onSubmit}
        testId={disabled ? 'register.submitDisabled' : 'register.submit'}
        style={[
          styles.button,
          styles.submit,
          compact && styles.equalWidth,
          disabled && styles.disabled,
        ]}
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
