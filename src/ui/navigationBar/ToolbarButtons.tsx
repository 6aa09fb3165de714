/*
 * Ready-made buttons for a screen's bar: back, close, a text action and the signed-in member's
 * picture. Each wraps its content in a hoverable touchable and takes its action from the props.
 * Back and profile also have an action of their own when no handler is given: back uses the
 * navigator found through the hook, while profile goes through the app-wide navigation with the
 * member read from the store.
 */
import { useAppSelector } from '../../core/store/hooks';
import type { StyleProp, ViewStyle } from 'react-native';
import { getProfileImageUrl, getUserFullName, getUserId } from '../../core/member/UserModel';
import type { CommunityUser } from '../../core/session/types';
import { selectCommunityUser } from '../../core/session/userSlice';
import { Routes } from '../../navigation/router/Routes';
import { Text, useTheme, View } from '../../platform/designKit';
import { Navigation, useNavigation } from '../../platform/navigation';
import { HoverTouchable } from '../components/HoverTouchable';
import { AppIcon, ICON_SET } from '../icons';
import { ProfileImage } from '../profileImage';
import { CoreTestConstants } from '../sheetHeader/CoreTestConstants';
import { toolbarButtonStyles as styles } from './toolbarButtonStyles';

/**
 * Widens the touch area beyond the drawn button: a width of 24 would answer over 24 + 10 + 10 =
 * 44.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };
const GLYPH_SIZE = 24;
const { testConstants } = CoreTestConstants;

export type BackButtonProps = {
  /**
   * Takes over the press completely: goBack is not called after it, so the handler has to leave
   * the screen itself if that is wanted.
   */
  handleBackSelected?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Overrides the theme's dark icon colour, for example on a bar with a background of its own.
   */
  iconColor?: string;
};

export function BackButton({ handleBackSelected, style, iconColor }: BackButtonProps) {
  const { colors } = useTheme();
  // The hook gives the navigator this button is drawn in, so going back stays within it.
  const navigation = useNavigation();
  return (
    <HoverTouchable
      hitSlop={HIT_SLOP}
      onPress={() => (handleBackSelected ? handleBackSelected() : navigation.goBack())}
      style={[styles.circle, style]}
      testId="navigationBar.back"
      accessibilityLabel={__('Back')}
    >
      <AppIcon
        name="ios-arrow-back"
        size={GLYPH_SIZE}
        color={iconColor ?? colors.icon_dark}
        style={styles.backGlyph}
      />
    </HoverTouchable>
  );
}

export type CancelButtonProps = {
  /**
   * Required, unlike the back button's handler: closing has no fallback.
   */
  handleCancelSelected: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The two style props land on different views: style on the round touchable, containerStyle on the
 * view inside it that holds the icon and the test id.
 */
export function CancelButton({ handleCancelSelected, containerStyle, style }: CancelButtonProps) {
  const { colors } = useTheme();
  return (
    <HoverTouchable
      hitSlop={HIT_SLOP}
      onPress={handleCancelSelected}
      style={[styles.circle, style]}
      accessibilityLabel={__('Close')}
    >
      <View testID={testConstants.cancelButton} style={containerStyle}>
        <AppIcon
          name="close"
          iconSet={ICON_SET.MATERIAL_ICONS}
          size={GLYPH_SIZE}
          color={colors.icon_dark}
        />
      </View>
    </HoverTouchable>
  );
}

export type TextButtonProps = { onPress: () => void; title: string; isDisabled?: boolean };

/**
 * isDisabled does two things together: it stops the press on the touchable and adds the disabled
 * style to the text.
 */
export function TextButton({ onPress, title, isDisabled = false }: TextButtonProps) {
  return (
    <HoverTouchable hitSlop={HIT_SLOP} disabled={isDisabled} onPress={onPress}>
      <Text style={[styles.textButton, isDisabled && styles.textButtonDisabled]}>{title}</Text>
    </HoverTouchable>
  );
}

export type UserProfileButtonProps = {
  /**
   * Replaces the opening of the profile; the member's picture is still drawn from the store.
   */
  handlePress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// The user slice holds the signed-in member; reading it here keeps the kit clear of the session.
const openProfileOf = (member?: CommunityUser) => () =>
  Navigation.navigate(Routes.screener, {
    userId: getUserId(member),
    trackerConfig: { source: 'toolbar' },
  });

export function UserProfileButton({ handlePress, containerStyle }: UserProfileButtonProps) {
  // Subscribes to the store, so a changed member redraws the picture and the default press opens
  // the profile of the member now shown.
  const member = useAppSelector(selectCommunityUser);
  return (
    <HoverTouchable
      onPress={handlePress ?? openProfileOf(member)}
      accessibilityLabel={__('Profile')}
    >
      <View
        testID={testConstants.profileImageIcon}
        style={[styles.profileContainer, containerStyle]}
      >
        <ProfileImage
          url={getProfileImageUrl(member)}
          userInfo={{ name: getUserFullName(member) }}
          customStyles={{ imageStyles: styles.profileImage }}
        />
      </View>
    </HoverTouchable>
  );
}
