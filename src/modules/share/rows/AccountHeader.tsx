/*
 * Draws the account part of a row, reading what it shows through AccountModel. The same name and
 * description go into a pressable Button or a plain View, depending on whether a press handler was
 * given.
 */
import { memo } from 'react';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import { AccountModel } from '../../../core/channels/AccountModel';
import { Button, Text, View } from '../../../platform/designKit';
import { ProfileImage } from '../../../ui/profileImage';
import type { ShareAccount } from '../state/shareTypes';
import { headerStyles as styles } from './rowStyles';

/**
 * The memo compares these props shallowly, so a caller that builds a new account object, style or
 * handler on each render makes the header draw again.
 */
export interface AccountHeaderProps {
  account: ShareAccount;
  showAccountHeader?: boolean;
  /**
   * When this is missing or empty, the account's social username is shown instead.
   */
  accountDescription?: string;
  onPressAccountDetail?: () => void;
  /**
   * This and the other style props are placed after the defaults in their arrays, so they override
   * matching keys and leave the rest standing.
   */
  profileImageStyle?: StyleProp<ImageStyle>;
  channelIconStyle?: StyleProp<ImageStyle>;
  accountNameStyle?: StyleProp<TextStyle>;
  accountDescriptionStyle?: StyleProp<TextStyle>;
}

/**
 * An account's picture with its network badge, its name and one line about it; drawn again only
 * when these change, not at each keystroke in the editor below it.
 */
export const AccountHeader = memo(function AccountHeader({
  account,
  showAccountHeader = true,
  accountDescription,
  onPressAccountDetail,
  profileImageStyle,
  channelIconStyle,
  accountNameStyle,
  accountDescriptionStyle,
}: AccountHeaderProps) {
  if (!showAccountHeader) return null;
  // Used as the testID of both the row and the name, so a lookup by it can match two elements.
  const snId = AccountModel.getSnId(account);
  const name = AccountModel.getAccountName(account);
  const description = accountDescription || AccountModel.getSocialUsername(account);
  // Either line is left out when its text is empty, so no blank Text takes up height.
  const details = (
    <>
      {name ? (
        <Text numberOfLines={1} style={[styles.name, accountNameStyle]} testID={snId}>
          {name}
        </Text>
      ) : null}
      {description ? (
        <Text numberOfLines={1} style={[styles.description, accountDescriptionStyle]}>
          {description}
        </Text>
      ) : null}
    </>
  );
  return (
    <View style={styles.row} testID={snId}>
      <ProfileImage
        url={AccountModel.getProfileImageUrl(account)}
        channelName={(AccountModel.getChannelName(account) ?? '').toLowerCase()}
        userInfo={{ name }}
        customStyles={{
          imageStyles: [styles.defaultPicture, profileImageStyle],
          channelIconStyle: [styles.defaultBadge, channelIconStyle],
        }}
      />
      {onPressAccountDetail ? (
        <Button hoverable={false} onPress={onPressAccountDetail} style={styles.details}>
          {details}
        </Button>
      ) : (
        <View style={styles.details}>{details}</View>
      )}
    </View>
  );
});
