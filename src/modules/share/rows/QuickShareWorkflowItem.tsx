/*
 * Chooses what the right side of an account's row offers from its share status. With no status it
 * shows Edit beside either Share or the content error; after that it shows a spinner, a success
 * label or a retry button. The component keeps no state: presses go out through the callbacks, and
 * the next view comes in as a new scheduleStatus.
 */
import { ActivityIndicator } from 'react-native';

import { ACCOUNTS, type NetworkKey } from '../../../core/channels/ChannelConstants';
import { formatString } from '../../../core/dates/StringUtils';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { Button, IconButton, Text, View } from '../../../platform/designKit';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { getActionErrorLabel, getPrimaryActionLabel } from '../../content';
import type { AccountMeta, ShareAccount, WorkflowEntry } from '../state/shareTypes';
import { rowStyles as styles } from './rowStyles';
import { getSuccessLabel } from './successLabel';

export interface QuickShareWorkflowItemProps {
  account: ShareAccount;
  accountMeta?: AccountMeta;
  workflow: WorkflowEntry;
  /**
   * Missing or empty means no share has started, which is what brings up the Edit and Share
   * buttons.
   */
  scheduleStatus?: string;
  /** Why the account's message cannot go out as it stands; the row then offers Edit only. */
  contentError?: string;
  /**
   * Also runs when a failed row is pressed, so it must be able to start the same share a second
   * time.
   */
  onPressShare: () => void;
  onPressEdit: (args: { account: ShareAccount }) => void;
}

/**
 * The own-key check keeps inherited names out: an snType of "toString" would pass a plain `in`
 * test and then be read as a network. An unknown or missing type gives undefined, and the Share
 * button is drawn without an icon.
 */
const forIconOf = (snType?: string) =>
  snType && Object.hasOwn(ACCOUNTS, snType) ? ACCOUNTS[snType as NetworkKey].forIcon : undefined;

/**
 * The caller's style comes after the shared circle, so it can add the status colour while the size
 * stays the same.
 */
function Badge({ icon, size, style }: { icon: string; size: number; style: object }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, style]}>
      <AppIcon name={icon} size={size} color={colors.icon_white} />
    </View>
  );
}

/** A row's right side: Edit and Share, or the account's share status once a share started. */
export function QuickShareWorkflowItem({
  account,
  accountMeta,
  workflow,
  scheduleStatus,
  contentError,
  onPressShare,
  onPressEdit,
}: QuickShareWorkflowItemProps) {
  const { colors } = useTheme();
  // The same pair feeds the Share label and the error label, so both are chosen from the same
  // share type and network.
  const labels = { shareType: accountMeta?.shareType, snType: account.snType };
  const testId = `quickShare.${account.id ?? ''}`;
  if (!scheduleStatus) {
    const icon = forIconOf(account.snType);
    return (
      <View style={styles.buttons}>
        <IconButton
          name="compose"
          size={18}
          buttonSize={30}
          color={colors.icon_light}
          style={styles.editButton}
          onPress={() => onPressEdit({ account })}
          testId={`${testId}.edit`}
          accessibilityLabel={__('Edit')}
        />
        {contentError ? (
          <Text style={[styles.errorText, styles.contentError]} testID={`${testId}.contentError`}>
            {contentError}
          </Text>
        ) : (
          <Button style={styles.shareButton} onPress={onPressShare} testId={`${testId}.share`}>
            {icon ? <AppIcon name={icon} size={20} color={colors.icon_white} /> : null}
            <Text style={styles.shareLabel}>{getPrimaryActionLabel(labels)}</Text>
          </Button>
        )}
      </View>
    );
  }
  // Tells a scheduled share from an immediate one in the two branches below: it picks "Scheduling"
  // over "Sharing" while loading, and the calendar badge over the tick on success.
  const scheduled = Boolean(workflow.scheduleType);
  if (scheduleStatus === FETCH_STATUS.LOADING) {
    return (
      <View style={styles.status} testID={`${testId}.loading`}>
        <ActivityIndicator size="small" color={colors.brand_primary} />
        <Text style={styles.statusText}>
          {formatString(scheduled ? __('Scheduling{ELLIPSIS}') : __('Sharing{ELLIPSIS}'), {
            ELLIPSIS,
          })}
        </Text>
      </View>
    );
  }
  if (scheduleStatus === FETCH_STATUS.SUCCESS) {
    return (
      <View style={styles.status} testID={`${testId}.success`}>
        {scheduled ? (
          <Badge icon="datepicker" size={9} style={styles.scheduledBadge} />
        ) : (
          <Badge icon="done-line-icon" size={10} style={styles.sharedBadge} />
        )}
        <Text style={styles.statusText}>{getSuccessLabel(workflow)}</Text>
      </View>
    );
  }
  // The whole block is the button, so a press on the error text retries just as a press on Retry
  // does.
  if (scheduleStatus === FETCH_STATUS.ERROR) {
    return (
      <Button style={styles.status} onPress={onPressShare} testId={`${testId}.retry`}>
        <Badge icon="alert-icon" size={10} style={styles.failedBadge} />
        <View style={styles.errorColumn}>
          <Text style={styles.errorText}>{getActionErrorLabel(labels)}</Text>
          <View style={styles.retry}>
            <Text style={styles.retryText}>{__('Retry')}</Text>
            <AppIcon name="chevron-right-icon" size={14} color={colors.text_link} />
          </View>
        </View>
      </Button>
    );
  }
  // A non-empty status other than the three above leaves the right side blank.
  return null;
}
