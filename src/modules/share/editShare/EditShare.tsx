/*
 * Shares one account's copy from its edit screen. A press either hands the copy to the network's
 * app or validates it and sends it through the share container. Success on either route tracks the
 * event, emits SHARE_SUCCESS on the app's event bus and goes back after a short delay, while a
 * failure leaves the screen open. The handlers read the container's values through a ref, because
 * they may still be running after a later render has replaced those values.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { waitTime } from '../../../core/utils/CommonUtils';
import { toTuple } from '../../../core/utils/toTuple';
import { View } from '../../../platform/designKit';
import { AppEventBus } from '../../../platform/eventBus/AppEventBus';
import type { SceneNavigation } from '../../../platform/navigation';
import { HardwareHandler } from '../../../ui/hardwareBack';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { generate } from '../../../ui/theme';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { BACK_BUTTON_NODE, ModalScreenToolbar } from '../../../ui/toolbars';
import {
  SHARE_EVENT_TYPES as ANALYTICS_SHARE_TYPES,
  EVENTS,
  getShareHeaderLabel,
  shouldOnlySupportNativeSharing,
  MessageModel,
  type NativeShareProps,
} from '../../content';
import type { ShareContainerValues } from '../container/useShareContainer';
import type { ShareAccount } from '../state/shareTypes';
import { SingleEditorContainer } from './SingleEditorContainer';
import { useKeyboardFooterPadding } from './useKeyboardFooterPadding';

export interface EditShareProps extends ShareContainerValues, Partial<NativeShareProps> {
  accountId: string;
  navigation?: SceneNavigation;
}

// The share button shows its outcome this long before the screen goes back.
export const SUCCESS_CLOSE_DELAY_MS = 1200;
const KEYBOARD_FOOTER_PADDING = 64;

const styles = generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
}));

/**
 * Accepts whatever was thrown: an Error gives its message, the string 'timeout' gives itself, and
 * null or undefined give an empty string.
 */
const messageOf = (error: unknown) =>
  String((error as { message?: unknown } | undefined)?.message ?? error ?? '');

/** Errors of a refused copy, as one toast. */
export function showContentErrors(errors: readonly string[] = []) {
  // Two errors "A" and "B" read "A and B" in one toast; an empty or absent list falls back to the
  // general error text.
  showToast({
    type: TOAST_TYPE.ERROR,
    description: errors.length ? errors.join(` ${__('and')} `) : __('Error'),
  });
}

/** One account's copy in its channel editor, shared now, at a picked time or in the network's app. */
export function EditShare(props: EditShareProps) {
  const { accountId, navigation, post, shareType } = props;
  // The footer awaits the write of the picked time and then calls a handler made by an earlier
  // render. Reading through this ref gives that handler the props committed since, not the ones
  // from before the write.
  const latest = useRef(props);
  // There is no dependency list on purpose: the ref has to be renewed after every commit.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(true);
  useLayoutEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const footerPadding = useKeyboardFooterPadding(KEYBOARD_FOOTER_PADDING);
  // Worked out on the first render only, so a later change of the post or share type does not
  // alter the title.
  const [title] = useState(() =>
    getShareHeaderLabel({ shareType, snType: MessageModel.snType(post) ?? undefined }),
  );

  const dismiss = () => {
    // Does nothing without a navigation or when there is no screen to go back to.
    if (navigation?.canGoBack()) navigation.goBack();
  };
  const dismissLater = async () => {
    await waitTime(SUCCESS_CLOSE_DELAY_MS);
    // The user may have left during the delay; going back then would close the screen beneath as
    // well.
    if (mounted.current) dismiss();
  };

  const sharePostForAccount = async (id: string) => {
    const { trackEvent } = latest.current;
    // A failed share arrives as the second item instead of being thrown, so it ends in a toast and
    // a tracked event, and the awaiting footer sees no rejection.
    const [result, error] = await toTuple(latest.current.sharePostForAccount({ accountId: id }));
    if (error) {
      trackEvent(EVENTS.SHARE_FAILURE, { message: messageOf(error), accountId: id });
      showToast({
        type: TOAST_TYPE.ERROR,
        description: getEmptyStateConfigs().SHARE_ERROR.description,
      });
      return;
    }
    if (!result) return; // a share of this account was already on its way
    trackEvent(EVENTS.SHARE_SUCCESS, { accountId: id });
    AppEventBus.emit('SHARE_SUCCESS', { response: result.value });
    await dismissLater();
  };

  const onNativeShareSuccess = async (id: string) => {
    latest.current.trackEvent(EVENTS.SHARE_SUCCESS, {
      shareType: ANALYTICS_SHARE_TYPES.NATIVE,
      accountId: id,
    });
    // The share itself is already done in the network's app, so an error from this call stops
    // neither the event nor the closing; the response is then undefined.
    const [record] = await toTuple(latest.current.shareNativePost({ accountId: id }));
    AppEventBus.emit('SHARE_SUCCESS', {
      response: record?.value,
    });
    await dismissLater();
  };

  const shareNativePost = (id: string) => {
    const { channelName, content, account } = latest.current.getContentForAccount(id);
    latest.current.handleNativeShare?.({
      channel: channelName,
      content,
      account,
      onSuccess: () => void onNativeShareSuccess(id),
      onFailure: (error: unknown) =>
        latest.current.trackEvent(EVENTS.SHARE_FAILURE, {
          shareType: ANALYTICS_SHARE_TYPES.NATIVE,
          message: messageOf(error),
        }),
    });
  };

  const onPressShare = async ({
    account,
    isScheduled = false,
  }: {
    account: ShareAccount;
    isScheduled?: boolean;
  }) => {
    const id = String(account.id ?? '');
    // Only an immediate share takes the native route, and it leaves here before validateContent. A
    // scheduled one goes on to validation whatever the account type.
    if (!isScheduled && shouldOnlySupportNativeSharing(account.accountType)) {
      shareNativePost(id);
      return;
    }
    const { isValid, errors } = latest.current.validateContent(id);
    if (!isValid) {
      showContentErrors(errors);
      return;
    }
    await sharePostForAccount(id);
  };

  return (
    <HardwareHandler navigation={navigation} onHardwareBackPress={dismiss}>
      <View style={styles.screen} testID="editShare">
        <ModalScreenToolbar
          leftNodeProps={[{ ...BACK_BUTTON_NODE, onPress: dismiss }]}
          centerNodeProps={[{ label: title }]}
        />
        <SingleEditorContainer
          accountId={accountId}
          onPressShare={onPressShare}
          footerPadding={footerPadding}
        />
      </View>
    </HardwareHandler>
  );
}
