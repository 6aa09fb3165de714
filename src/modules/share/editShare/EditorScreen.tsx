/*
 * Lays out one account's editor in a scroll view with a footer beneath it. The entry carries both
 * the data and the components to draw it with: its controller receives the data and passes values
 * on to its editor. The footer holds either the caller's own actions or the default schedule and
 * share bar, whose presses come back through `onPressShare` with the account added.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';

import { Text, View } from '../../../platform/designKit';
import { EmptyView } from '../../../ui/emptyView';
import { AppIcon } from '../../../ui/icons';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { generate, useTheme } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast';
import type { EditorEntry } from '../editors/editorsList';
import { WorkflowContainer } from '../rows/WorkflowContainer';
import type { ShareAccount } from '../state/shareTypes';
import { ScheduleShareActions } from './ScheduleShareActions';

export interface EditorScreenProps {
  editorContent?: EditorEntry;
  accountId: string;
  onPressShare: (args: { account: ShareAccount; isScheduled?: boolean }) => unknown;
  footerPadding?: number;
  /**
   * Replaces the default bar entirely, so `onPressShare` is not called from this screen when it is
   * given.
   */
  renderActions?: (args: { account: ShareAccount }) => ReactNode;
}

/**
 * The cast of 'sticky' to 'absolute' only satisfies React Native's style types; the browser still
 * receives 'sticky'.
 */
const styles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 60 },
  notice: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: 12,
    backgroundColor: withOpacity(colors.brand_primary, 0.1),
  },
  noticeText: { ...textTypes.body_S_light, color: colors.text_primary, marginLeft: 8, flex: 1 },
  // On the web the footer stays at the window's bottom edge while the text scrolls.
  footer: Platform.OS === 'web' ? { position: 'sticky' as 'absolute', bottom: 0 } : {},
}));

/** One account's editor with its footer actions. */
export function EditorScreen({
  editorContent,
  accountId,
  onPressShare,
  footerPadding = 0,
  renderActions,
}: EditorScreenProps) {
  const { colors } = useTheme();
  // Hooks have to stay above this return, or their number would change once an entry appears.
  if (!editorContent) return <EmptyView {...getEmptyStateConfigs().SHARE_NO_ACCOUNTS_ERROR} />;
  // The capitalised names matter: JSX takes a lowercase tag for a built-in element, not for a
  // component held in a variable.
  const { data, controller: Controller, editor: Editor } = editorContent;
  const { account } = data;
  // Missing share content counts as unlocked, so the editor stays editable and no notice is shown.
  const locked = Boolean(data.shareContent?.isContentLocked);
  // The controller and editor are keyed by account, so a change of account mounts them afresh and
  // carries no local state over from the previous one. "handled" lets a button inside the scroll
  // view take a tap while the keyboard is up, where the default would spend that tap on closing
  // it.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={Platform.OS === 'ios' ? 'on-drag' : 'none'}
      >
        {locked ? (
          <View style={styles.notice} testID="lockedNotice">
            <AppIcon name="alert-icon" size={16} color={colors.brand_primary} />
            <Text style={styles.noticeText}>
              {__(
                "You won't be able to edit the message below as this post can not be personalized.",
              )}
            </Text>
          </View>
        ) : null}
        <Controller
          {...data}
          key={`editorController-${accountId}`}
          accountId={accountId}
          render={(values) => <Editor key={`editor-${accountId}`} {...values} editMode={!locked} />}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: footerPadding }]}>
        {renderActions ? (
          renderActions({ account })
        ) : (
          <WorkflowContainer
            account={account}
            render={(workflow) => (
              <ScheduleShareActions
                {...workflow}
                accountMeta={data.accountMeta}
                onPressShare={(values) => onPressShare({ account, ...values })}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}
