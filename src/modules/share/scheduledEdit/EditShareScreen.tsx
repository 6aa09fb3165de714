/*
 * Lets a member change the content of one scheduled post and saves it through the `editPost` prop.
 * A bootstrap request, started by a timer after mount or by a later change of the post's id, runs
 * first; the readiness, status and account props then choose between the loading, error and empty
 * views and the editor. Saving validates the content, sends the edit, emits an event and closes
 * after a pause. Timers and async callbacks read props through the `latest` ref, so they see the
 * newest render and not the one that created them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { toTuple } from '../../../core/utils/toTuple';
import { Routes } from '../../../navigation/router/Routes';
import { DataStateView } from '../../../platform/dataStateView';
import { View } from '../../../platform/designKit';
import { AppEventBus } from '../../../platform/eventBus/AppEventBus';
import type { SceneNavigation } from '../../../platform/navigation';
import { EmptyView } from '../../../ui/emptyView';
import { HardwareHandler } from '../../../ui/hardwareBack';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { generate } from '../../../ui/theme';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { type ConsumerContentPost, PostModel, EVENTS } from '../../content';
import type { ShareContainerValues } from '../container/useShareContainer';
import { showContentErrors } from '../editShare/EditShare';
import { SingleEditorContainer } from '../editShare/SingleEditorContainer';
import { useKeyboardFooterPadding } from '../editShare/useKeyboardFooterPadding';
import { WorkflowContainer } from '../rows/WorkflowContainer';
import { EditShareActionBar } from './EditShareActionBar';
import { EditShareHeader } from './EditShareHeader';

export interface EditShareScreenProps extends ShareContainerValues {
  scheduledContent?: ConsumerContentPost;
  navigation?: SceneNavigation;
  dismissModal?: (options: { onDismiss: () => void }) => void;
}

const BOOTSTRAP_DELAY_MS = 500;
// "Saved" stays on the button this long before the edit closes.
export const SAVED_CLOSE_DELAY_MS = 1000;
const KEYBOARD_FOOTER_PADDING = 64;

const styles = generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { flex: 1 },
}));

/**
 * An empty object counts as no post, just like undefined, so `{}` starts no bootstrap; one own key
 * of any kind is enough.
 */
const isFilled = (post: unknown) => !!post && Object.keys(post as object).length > 0;

/** The scheduled post's text in its channel editor, saved with a time. */
export function EditShareScreen(props: EditShareScreenProps) {
  const { isReady, status, hasValidAccounts, scheduledContent, navigation, dismissModal } = props;
  const latest = useRef(props);
  // This has no dependency list, so it runs after every commit. As a layout effect it runs before
  // the passive effects below, which therefore find the props of the same render in the ref.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const footerPadding = useKeyboardFooterPadding(KEYBOARD_FOOTER_PADDING);
  // An error ends the loading state even though `isReady` is still false; without this the screen
  // would go on loading after a failed bootstrap.
  const failed = status === FETCH_STATUS.ERROR;
  // Keeps the delayed close after a save, so that unmounting can cancel it.
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The session starts once the sheet has settled; a closed screen starts nothing.
  useEffect(() => {
    // The post is read when the timer fires, not at mount, which is why the effect can keep an
    // empty dependency list.
    const timer = setTimeout(() => {
      if (isFilled(latest.current.scheduledContent)) void latest.current.fetchComposerBootstrap();
    }, BOOTSTRAP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(closeTimer.current);
    };
  }, []);

  // A post that arrives after the first half second starts the session then.
  const postId = PostModel.id(scheduledContent);
  // Starts as the id of the first render, so the effect below does nothing on mount and leaves
  // that post to the timer above.
  const previousId = useRef(postId);
  useEffect(() => {
    if (previousId.current === postId) return undefined;
    previousId.current = postId;
    // The cleanup turns this false when the id changes again or the screen unmounts, so a wait
    // that finishes afterwards starts no session.
    let live = true;
    void waitForInteractions().then(() => {
      if (live && isFilled(latest.current.scheduledContent))
        void latest.current.fetchComposerBootstrap();
    });
    return () => {
      live = false;
    };
  }, [postId]);

  const close = useCallback(() => {
    const { cleanupShare } = latest.current;
    // In a modal, the share state is cleaned up only from `onDismiss`, so it is still there while
    // the modal goes away. The navigation route below cleans up right after it asks to leave.
    if (dismissModal) return dismissModal({ onDismiss: () => cleanupShare() });
    if (navigation?.canGoBack()) navigation.goBack();
    else navigation?.navigate(Routes.tabBar);
    cleanupShare();
  }, [dismissModal, navigation]);

  // Used by the header and the hardware back button. The close after a save calls `close`
  // directly, so it does not send this event.
  const dismiss = useCallback(() => {
    latest.current.trackEvent(EVENTS.CLOSE_SHARE);
    close();
  }, [close]);

  const accountOfPost = () =>
    latest.current.getAccountFromChannelInfo({
      snId: PostModel.snId(latest.current.scheduledContent),
      accountType: PostModel.accountType(latest.current.scheduledContent),
    });

  const onPressSave = async () => {
    // Without a matching account the id becomes an empty string, and validation still runs with
    // it.
    const accountId = String(accountOfPost()?.id ?? '');
    const { isValid, errors } = latest.current.validateContent(accountId);
    if (!isValid) {
      showContentErrors(errors);
      return;
    }
    // A rejected edit arrives as `error` and not as an exception, so a failure shows a toast and
    // leaves the screen open.
    const [result, error] = await toTuple(latest.current.editPost({ accountId }));
    if (error) {
      showToast({
        type: TOAST_TYPE.ERROR,
        description: getEmptyStateConfigs().EDIT_SHARE_ERROR.description,
      });
      return;
    }
    if (!result) return; // a save was already on its way
    // Listeners hear of the edit before the closing pause, while this screen is still mounted.
    AppEventBus.emit('EDIT_SHARE_SUCCESS', { response: result.value });
    closeTimer.current = setTimeout(close, SAVED_CLOSE_DELAY_MS);
  };

  // Looked up from `props` because this runs during render, when `latest` still holds the previous
  // commit. Until the session is ready with valid accounts it stays undefined, which keeps the
  // editor unmounted.
  const account =
    isReady && hasValidAccounts
      ? props.getAccountFromChannelInfo({
          snId: PostModel.snId(scheduledContent),
          accountType: PostModel.accountType(scheduledContent),
        })
      : undefined;
  const states = getEmptyStateConfigs();
  return (
    <HardwareHandler navigation={navigation} onHardwareBackPress={dismiss}>
      <View style={styles.screen} testID="editScheduledShare">
        <EditShareHeader dismiss={dismiss} isReady={isReady || failed} />
        <View style={styles.content}>
          <DataStateView
            loading={!isReady && !failed}
            failed={failed}
            empty={!hasValidAccounts || !account}
            testID="editScheduledShare.state"
            renderError={() => <EmptyView {...states.SHARE_INITIALIZATION_ERROR} />}
            renderEmpty={() => <EmptyView {...states.SHARE_NO_ACCOUNTS_ERROR} />}
          >
            {account ? (
              <SingleEditorContainer
                accountId={String(account.id ?? '')}
                onPressShare={() => undefined}
                footerPadding={footerPadding}
                renderActions={({ account: shown }) => (
                  <WorkflowContainer
                    account={shown}
                    render={(workflow) => (
                      <EditShareActionBar {...workflow} onPressSave={onPressSave} />
                    )}
                  />
                )}
              />
            ) : null}
          </DataStateView>
        </View>
      </View>
    </HardwareHandler>
  );
}
