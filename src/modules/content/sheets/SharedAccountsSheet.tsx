/*
 * Draws a sheet that lists the shares of one item, with a header that counts them. The list
 * arrives as the `accounts` param. The header is worked out from the whole list, while each entry
 * goes to its own row, which leaves out the picture, date or link it has no data for. An empty
 * list draws nothing at all. The exported sheet is the component wrapped with navigation; the bare
 * component is exported too and can be drawn without it.
 */
import type { LayoutChangeEvent } from 'react-native';

import { AccountModel, type CommunityUserProfile } from '../../../core/channels/AccountModel';
import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { formatDate } from '../../../core/dates/DateUtils';
import { formatString } from '../../../core/dates/StringUtils';
import {
  BaseIcon,
  Button,
  CustomModalContainer,
  PRESENTATION_TYPE,
  Text,
  View,
} from '../../../platform/designKit';
import {
  withNavigation,
  type AnchoredModalParams,
  type SceneNavigation,
} from '../../../platform/navigation';
import { AccountProfileImage } from '../../../ui/profileImage';
import { useTheme } from '../../../ui/theme';
import { isPostAddress, openPermalink } from '../cards/pieces/openPermalink';
import { channelIconOf } from '../cards/pieces/ShareChannelTable';
import type { SharedOnAccountsEntry } from '../model/contentRows';
import { sheetStyles as styles } from './sheetStyles';

export interface SharedAccountsParams extends AnchoredModalParams {
  accounts?: readonly SharedOnAccountsEntry[];
  /**
   * Compared with `BOTTOM_SHEET` alone: any other value just drops the extra space at the bottom.
   */
  presentationType?: string;
}

/**
 * Merges into the router's param types, so `accounts_list` is checked where it is used. This is a
 * type-level entry and registers no screen at run time.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    accounts_list: SharedAccountsParams;
  }
}

/**
 * `navigation` is optional; without it the container gets an undefined `onLayout` and the sheet
 * still draws.
 */
export interface SharedAccountsSheetProps extends SharedAccountsParams {
  navigation?: SceneNavigation & { onLayoutScene?: (event: LayoutChangeEvent) => void };
}

/** "You've shared 3 times on 2 accounts". */
export function sharedAccountsHeader(accounts: readonly SharedOnAccountsEntry[]): string {
  // Each entry is one share, so repeated accounts count here but not in `distinct`. Profile ids a,
  // a, b give 3 shares on 2 accounts. Entries without a profile all have the id undefined, so
  // together they add one account.
  const shares = accounts.length;
  const distinct = new Set(accounts.map((entry) => entry.communityUserProfile?.id)).size;
  // The nouns are translated apart from the sentence and chosen by an exact match with 1, so 0
  // takes the plural.
  return formatString(
    __("You've shared {sharedOnAccounts} {times} on {distinctAccountsCount} {distinctAccounts}"),
    {
      sharedOnAccounts: shares,
      times: shares === 1 ? __('time') : __('times'),
      distinctAccountsCount: distinct,
      distinctAccounts: distinct === 1 ? __('account') : __('accounts'),
    },
  );
}

/**
 * Goes from the account to its channel name and from that to an icon. A channel with no icon gives
 * null, and the row then has its text without a picture.
 */
function AccountPicture({ account }: { account: CommunityUserProfile }) {
  const icon = channelIconOf(AccountModel.getChannelName(account));
  if (!icon) return null;
  return (
    <View style={styles.accountPicture}>
      <AccountProfileImage
        channelName={icon}
        url={AccountModel.getProfileImageUrl(account)}
        customStyles={{ channelIconStyle: styles.channelIcon, imageStyles: styles.memberPicture }}
      />
    </View>
  );
}

/**
 * A missing profile is replaced by an empty object, so the picture lookup has something to read.
 * The date and the link are decided separately, so a row may show one, both or neither. A numeric
 * date goes to `formatDate` as it is; other values become a `Date` first.
 */
function ShareRow({ entry }: { entry: SharedOnAccountsEntry }) {
  const { colors } = useTheme();
  const { permalink, publishedDate } = entry;
  return (
    <View style={styles.shareRow} testID="sharedAccounts.row">
      <AccountPicture account={entry.communityUserProfile ?? EMPTY_OBJECT} />
      <View style={styles.shareText}>
        {publishedDate ? (
          <Text style={styles.sharedOn} numberOfLines={1}>
            {formatString(__('Shared on {sanitizedPublishedDate}'), {
              sanitizedPublishedDate: formatDate(
                typeof publishedDate === 'number' ? publishedDate : new Date(publishedDate),
                DATE_FORMATS.SHORT_MONTH_DAY_FULL_YEAR,
              ),
            })}
          </Text>
        ) : null}
        {isPostAddress(permalink) ? (
          <Button
            style={styles.viewOnChannel}
            activeOpacity={1}
            testId="sharedAccounts.viewOnChannel"
            onPress={() => openPermalink(permalink)}
          >
            <Text style={styles.viewOnChannelText} numberOfLines={1}>
              {__('View on channel')}
            </Text>
            <BaseIcon name="chevron-right-icon" size={8} color={colors.text_link} />
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/** Where the member already shared one item: a row per share, with a link to each post. */
export function SharedAccountsSheetComponent({
  accounts = EMPTY_ARRAY,
  presentationType = PRESENTATION_TYPE.BOTTOM_SHEET,
  navigation,
}: SharedAccountsSheetProps) {
  // The default covers an undefined list, and this check covers both that and an empty one, so no
  // header saying 0 shares is drawn.
  if (accounts.length === 0) return null;
  return (
    <CustomModalContainer
      testID="sharedAccountsSheet"
      onLayout={navigation?.onLayoutScene}
      style={[
        styles.container,
        presentationType === PRESENTATION_TYPE.BOTTOM_SHEET && styles.footerPadding,
      ]}
    >
      <Text style={styles.header} numberOfLines={1}>
        {sharedAccountsHeader(accounts)}
      </Text>
      {accounts.map((entry, index) => (
        <ShareRow key={String(index)} entry={entry} />
      ))}
    </CustomModalContainer>
  );
}

export const SharedAccountsSheet = withNavigation(SharedAccountsSheetComponent);
export default SharedAccountsSheet;
