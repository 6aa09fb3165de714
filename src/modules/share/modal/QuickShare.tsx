/*
 * Shows the accounts of a share session and lets each one share or open its editor. After a short
 * delay it asks the container to start the session, then draws a loading, error, empty or account
 * list state from the container's values. A press on share either goes through the server or hands
 * the post to the network's app and records it afterwards; both paths end in analytics and a
 * SHARE_SUCCESS event on the bus. Timers and async steps read their inputs from one ref of the
 * newest props, and closing by any route cleans the session up once.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { useAppStore } from '../../../core/store/hooks';
import { toTuple } from '../../../core/utils/toTuple';
import { Routes } from '../../../navigation/router/Routes';
import { DataStateView } from '../../../platform/dataStateView';
import { View } from '../../../platform/designKit';
import { AppEventBus } from '../../../platform/eventBus/AppEventBus';
import { useFrameDrawn } from '../../../platform/idle/useFrameDrawn';
import type { SceneNavigation } from '../../../platform/navigation';
import { EmptyView } from '../../../ui/emptyView';
import { HardwareHandler } from '../../../ui/hardwareBack';
import { QuickShareItemPlaceholder } from '../../../ui/placeholders/LoadingPlaceholders';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { CLOSE_BUTTON_NODE, ModalScreenToolbar } from '../../../ui/toolbars';
import {
  MessageModel,
  type NativeShareProps,
  shouldOnlySupportNativeSharing,
  EVENTS,
  SHARE_INITIALISATION_TYPES,
  SHARE_EVENT_TYPES as ANALYTICS_SHARE_TYPES,
  getShareHeaderLabel,
} from '../../content';
import type { ShareContainerValues } from '../container/useShareContainer';
import { ShareAccountList } from '../rows/ShareAccountList';
import { selectAccountMeta } from '../state/shareSelectors';
import type { ShareAccount } from '../state/shareTypes';
import { quickShareStyles as styles } from './quickShareStyles';

export interface QuickShareProps extends ShareContainerValues, Partial<NativeShareProps> {
  /** The session the edit screen's events belong to. */
  shareSessionId: string;
  navigation?: SceneNavigation;
  dismissModal?: (options: { onDismiss: () => void }) => void;
}

const BOOTSTRAP_DELAY_MS = 500;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * An empty object counts as no post, the same as null or undefined.
 */
const isFilled = (post: unknown) => !!post && Object.keys(post as object).length > 0;

/** The share modal's first screen: one row per account, each sharing on its own. */
export function QuickShare(props: QuickShareProps) {
  const {
    post,
    shareType,
    isReady,
    status,
    hasValidAccounts,
    shareSessionId,
    fetchComposerBootstrap,
    validateContent,
    getContentForAccount,
    navigation,
    dismissModal,
    handleNativeShare,
  } = props;
  const store = useAppStore();
  const frameDrawn = useFrameDrawn();
  const failed = status === FETCH_STATUS.ERROR;
  // Timers and completions read the newest inputs, not those of the drawing that started them.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit. Being a layout effect, it runs before
  // the ordinary effects below, which therefore find the props of the current draw in the ref.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Starts the session once the screen has settled; a closed screen starts nothing.
  useEffect(() => {
    // The check happens when the timer fires, so a post that arrives within the 500 ms is still
    // picked up. A session that has already succeeded or failed is left alone.
    const timer = setTimeout(() => {
      const { post: current, status: now } = latest.current;
      if (isFilled(current) && now !== FETCH_STATUS.SUCCESS && now !== FETCH_STATUS.ERROR)
        void latest.current.fetchComposerBootstrap();
    }, BOOTSTRAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A post that arrives, or a new version of it, opens the session again unless it is open.
  const previousPost = useRef(post);
  useEffect(() => {
    // Compares by reference. On mount both sides are the same object, so the first run leaves the
    // start to the timer above.
    if (previousPost.current === post) return;
    previousPost.current = post;
    let live = true;
    void waitForInteractions().then(() => {
      const { post: current, status: now } = latest.current;
      // Unlike the timer, this lets a failed status through, so a new post gives a failed session
      // another try.
      if (live && isFilled(current) && now !== FETCH_STATUS.SUCCESS) void fetchComposerBootstrap();
    });
    // Runs when the post changes again or the screen closes, so a wait that is still pending
    // cannot start a session for a replaced post.
    return () => {
      live = false;
    };
  }, [fetchComposerBootstrap, post]);

  // Dismissing and unmounting both reach the cleanup; this flag lets only the first of them
  // through.
  const cleaned = useRef(false);
  const cleanUpShare = useCallback(() => {
    if (cleaned.current) return;
    cleaned.current = true;
    latest.current.cleanupShare(MessageModel.postId(latest.current.post));
  }, []);
  // A modal closed by the browser's address or history ends its session too.
  useEffect(() => {
    // React may run an effect's cleanup and then the effect again on the same component, as Strict
    // Mode does in development. Without this reset the flag would stay set and the real close
    // would skip its cleanup.
    cleaned.current = false;
    return cleanUpShare;
  }, [cleanUpShare]);

  const dismiss = useCallback(() => {
    latest.current.trackEvent?.(EVENTS.CLOSE_SHARE);
    // In a modal the cleanup is handed over as onDismiss, to run when the modal reports itself
    // dismissed. Otherwise the screen goes back, or to the tab bar when there is no history, and
    // cleans up straight after.
    if (dismissModal) return dismissModal({ onDismiss: cleanUpShare });
    if (navigation?.canGoBack()) navigation.goBack();
    else navigation?.navigate(Routes.tabBar);
    cleanUpShare();
  }, [cleanUpShare, dismissModal, navigation]);

  const states = getEmptyStateConfigs();
  // Failure is tested before accounts, so a failed session shows the error even if accounts are
  // present. "Empty" means the session is ready but has no valid account.
  const shown =
    !isReady && !failed ? 'loading' : failed ? 'error' : hasValidAccounts ? 'content' : 'empty';
  useEffect(() => {
    if (shown === 'loading') return;
    const failure =
      shown === 'error'
        ? states.SHARE_INITIALIZATION_ERROR
        : shown === 'empty'
          ? states.SHARE_NO_ACCOUNTS_ERROR
          : undefined;
    latest.current.trackEvent(
      EVENTS.SHARE_INITIALIZATION,
      failure
        ? { type: SHARE_INITIALISATION_TYPES.FAILURE, message: failure.description }
        : { type: SHARE_INITIALISATION_TYPES.SUCCESS },
    );
    // Once per outcome: each redraw of the same outcome is no new initialisation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // Validates first and sends nothing when the content is invalid. Outcomes are tracked through
  // the newest props, since these may have changed while the share was under way.
  const sharePostForAccount = async (accountId: string) => {
    const { isValid, errors = [] } = validateContent(accountId);
    if (!isValid) {
      // Two errors A and B read "A and B" in one toast; an invalid result without errors shows the
      // plain word "Error".
      showToast({
        type: TOAST_TYPE.ERROR,
        description: errors.length ? errors.join(` ${__('and')} `) : __('Error'),
      });
      return;
    }
    const [result, error] = await toTuple(latest.current.sharePostForAccount({ accountId }));
    if (error) {
      latest.current.trackEvent(EVENTS.SHARE_FAILURE, { message: messageOf(error), accountId });
      return;
    }
    if (!result) return; // a share of this account was already on its way
    latest.current.trackEvent(EVENTS.SHARE_SUCCESS, { accountId });
    AppEventBus.emit('SHARE_SUCCESS', { response: result.value });
  };

  // Sends the bus event whether or not the record succeeded; after a failure its response is
  // undefined.
  const recordNativeShare = async (accountId: string, nativelyShared = true) => {
    const [result] = await toTuple(latest.current.shareNativePost({ accountId, nativelyShared }));
    AppEventBus.emit('SHARE_SUCCESS', {
      response: result?.value,
    });
  };

  // Success is tracked here, not in recordNativeShare, so a retried record does not log the same
  // share twice.
  const onNativeShareSuccess = (accountId: string, options: { nativelyShared?: boolean } = {}) => {
    latest.current.trackEvent(EVENTS.SHARE_SUCCESS, {
      shareType: ANALYTICS_SHARE_TYPES.NATIVE,
      accountId,
    });
    void recordNativeShare(accountId, options.nativelyShared ?? true);
  };

  // Takes whatever the native side passes: an object with a message yields that message, and a
  // bare string such as "cancelled" is used as it is.
  const onNativeShareFailure = (error: unknown) =>
    latest.current.trackEvent(EVENTS.SHARE_FAILURE, {
      shareType: ANALYTICS_SHARE_TYPES.NATIVE,
      message: messageOf((error as { message?: unknown })?.message ?? error),
    });

  const shareNativePost = (accountId: string) => {
    // The network's app already took the post; a failed record is sent again on its own.
    if (selectAccountMeta(store.getState(), accountId)?.scheduleStatus === FETCH_STATUS.ERROR)
      return void recordNativeShare(accountId);
    const { channelName, content, account } = getContentForAccount(accountId);
    handleNativeShare?.({
      channel: channelName,
      content,
      account,
      onSuccess: () => onNativeShareSuccess(accountId),
      onFailure: onNativeShareFailure,
    });
  };

  // The account type picks the path: types that support only native sharing go to the network's
  // app, the others to the server.
  const onPressShare = ({ account }: { account: ShareAccount }) => {
    const accountId = String(account.id ?? '');
    if (shouldOnlySupportNativeSharing(account.accountType)) shareNativePost(accountId);
    else void sharePostForAccount(accountId);
  };

  const onPressEdit = ({ account }: { account: ShareAccount }) =>
    navigation?.navigate(Routes.edit_share, {
      post,
      accountId: String(account.id ?? ''),
      shareType,
      shareSessionId,
    });

  // The close button is disabled until the session is ready or has failed, while a hardware back
  // press calls dismiss at any time. The body waits for the first frame, so the toolbar is drawn
  // ahead of the list.
  return (
    <HardwareHandler navigation={navigation} onHardwareBackPress={dismiss}>
      <View style={styles.screen} testID="quickShare">
        <ModalScreenToolbar
          leftNodeProps={[
            { ...CLOSE_BUTTON_NODE, onPress: dismiss, isDisabled: !isReady && !failed },
          ]}
          centerNodeProps={[
            {
              label: getShareHeaderLabel({
                shareType,
                snType: MessageModel.snType(post) ?? undefined,
              }),
            },
          ]}
        />
        <View style={styles.content}>
          {frameDrawn ? (
            <DataStateView
              loading={shown === 'loading'}
              failed={failed}
              empty={!hasValidAccounts}
              testID="quickShare.state"
              renderPlaceholder={() => (
                <View style={styles.placeholders}>
                  {[0, 1, 2].map((index) => (
                    <View key={index} style={styles.placeholder}>
                      <QuickShareItemPlaceholder numberOfPlaceholderCards={1} />
                    </View>
                  ))}
                </View>
              )}
              renderError={() => <EmptyView {...states.SHARE_INITIALIZATION_ERROR} />}
              renderEmpty={() => <EmptyView {...states.SHARE_NO_ACCOUNTS_ERROR} />}
            >
              <ShareAccountList onPressShare={onPressShare} onPressEdit={onPressEdit} />
            </DataStateView>
          ) : null}
        </View>
      </View>
    </HardwareHandler>
  );
}
