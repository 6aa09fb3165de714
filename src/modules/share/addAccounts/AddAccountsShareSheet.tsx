/*
 * Draws one heading and one pressable row per account type that the member could add in order to
 * share an item. The list of entries feeds both the heading and the rows, so the two name the same
 * types. A press turns the entry's account type into a connect type and passes it to the
 * connection manager that wraps the sheet. When that manager reports success, the sheet navigates
 * to the home route.
 */
import type { LayoutChangeEvent } from 'react-native';

import {
  ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP,
  type ChannelType,
} from '../../../core/channels/ChannelConstants';
import { formatString } from '../../../core/dates/StringUtils';
import { Routes } from '../../../navigation/router/Routes';
import { Button, CustomModalContainer, Text, View } from '../../../platform/designKit';
import type { AnchoredModalParams, SceneNavigation } from '../../../platform/navigation';
import { AppIcon } from '../../../ui/icons';
import { AccountProfileImage } from '../../../ui/profileImage';
import { generate, useTheme } from '../../../ui/theme';
import { AccountConnectionManager } from '../../auth';
import {
  accountTypeLabel,
  getAddAccountsHeader,
  type ShareableAccountEntry,
} from './addAccountsHeader';
import { SHEET_WIDTH } from './sheetWidth';

export interface AddAccountsShareParams extends AnchoredModalParams {
  /**
   * Account types must be unique within the list, because each one serves as its row's React key
   * and as part of its test id.
   */
  shareableAccounts?: readonly ShareableAccountEntry[];
  /**
   * BOTTOM_SHEET, the default, adds 24 points of padding below the rows; the other values leave
   * the container style as it is.
   */
  presentationType?: 'POPUP' | 'FORM_SHEET' | 'BOTTOM_SHEET' | 'FULL_PAGE';
}

/**
 * Merges the sheet's parameters into the router's shared type, so the route name and its
 * parameters are checked together.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    add_accounts_share: AddAccountsShareParams;
  }
}

export interface AddAccountsShareSheetProps extends AddAccountsShareParams {
  navigation?: SceneNavigation & { onLayoutScene?: (event: LayoutChangeEvent) => void };
}

// The networks whose share icon the app carries.
const NETWORK_ICONS: Readonly<Record<string, string>> = {
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  LINKEDIN: 'linkedin',
  PINTEREST: 'pinterest',
  TWITTER: 'twitter',
};

/**
 * Half of this is the corner radius, so a 20 by 20 icon with radius 10 comes out as a circle.
 */
const ICON_SIZE = 20;

const styles = generate(({ colors, textTypes }) => ({
  container: {
    backgroundColor: colors.background_color_primary,
    paddingVertical: 8,
    width: SHEET_WIDTH,
  },
  sheetFooter: { paddingBottom: 24 },
  header: {
    ...textTypes.body_bold,
    color: colors.text_primary,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, marginRight: 12 },
  label: { ...textTypes.body_light, color: colors.text_primary, flex: 1 },
}));

/** Asks the member to add an account of a type the item may be shared to. */
export function AddAccountsShareSheet({
  shareableAccounts = [],
  presentationType = 'BOTTOM_SHEET',
  navigation,
}: AddAccountsShareSheetProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // even when the list goes from empty to filled.
  const { colors } = useTheme();
  // With no entries the heading would read "or undefined", since there is no last label to join,
  // so nothing is drawn at all.
  if (shareableAccounts.length === 0) return null;
  return (
    <AccountConnectionManager handleAddAccountSuccess={() => navigation?.navigate(Routes.home)}>
      {({ handleAccountAddition }) => (
        <CustomModalContainer
          testID="addAccountsShare"
          onLayout={navigation?.onLayoutScene}
          style={[
            styles.container,
            presentationType === 'BOTTOM_SHEET' ? styles.sheetFooter : null,
          ]}
        >
          <Text style={styles.header}>{getAddAccountsHeader(shareableAccounts)}</Text>
          {shareableAccounts.map((entry) => {
            // The lookup is case-sensitive: "TWITTER" gives "twitter", while a missing or unlisted
            // id gives undefined and the row starts directly with its label.
            const icon = entry.snId ? NETWORK_ICONS[entry.snId] : undefined;
            return (
              <Button
                key={entry.accountType}
                style={styles.row}
                hoverUnderlayColor={colors.background_color_secondary}
                testId={`addAccountsShare.${entry.accountType}`}
                onPress={() =>
                  handleAccountAddition({
                    connectType: ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP[entry.accountType as ChannelType],
                  })
                }
              >
                {icon ? (
                  <View style={styles.icon}>
                    <AccountProfileImage
                      channelName={icon}
                      showProfileImage={false}
                      customStyles={{ channelIconStyle: styles.icon }}
                    />
                  </View>
                ) : null}
                <Text style={styles.label} numberOfLines={2}>
                  {formatString(__('Add {channelLabel} account'), {
                    channelLabel: accountTypeLabel(entry.accountType),
                  })}
                </Text>
                <AppIcon name="add-icon" size={12} color={colors.icon_dark} />
              </Button>
            );
          })}
        </CustomModalContainer>
      )}
    </AccountConnectionManager>
  );
}

export default AddAccountsShareSheet;
