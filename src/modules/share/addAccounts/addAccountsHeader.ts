import { CHANNEL_TYPES_LABELS, type ChannelType } from '../../../core/channels/ChannelConstants';
import { formatString } from '../../../core/dates/StringUtils';

export interface ShareableAccountEntry {
  snId?: string;
  accountType: string;
  hasUserShared?: boolean;
  canUserShare?: boolean;
  isAccountTypeEnabledInProject?: boolean;
}

/** The label of an account type; a type the table lacks shows by its own name. */
export const accountTypeLabel = (accountType: string) =>
  Object.hasOwn(CHANNEL_TYPES_LABELS, accountType)
    ? CHANNEL_TYPES_LABELS[accountType as ChannelType]
    : accountType;

/** "Please add your Twitter account…", or one of several joined by commas and "or". */
export function getAddAccountsHeader(entries: readonly ShareableAccountEntry[]): string {
  const labels = entries.map((entry) => accountTypeLabel(entry.accountType));
  if (labels.length === 1)
    return formatString(__('Please add your {accountsToBeAdded} account to share this content'), {
      accountsToBeAdded: labels[0],
    });
  const accountsToBeAdded = `${labels.slice(0, -1).join(', ')} ${__('or')} ${labels[labels.length - 1]}`;
  return formatString(
    __('Please add atleast one of {accountsToBeAdded} account to share this content'),
    { accountsToBeAdded },
  );
}
