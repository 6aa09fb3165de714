/*
 * Shows the avatar and lets the member replace or remove the photo by pressing it. A press opens
 * the picker directly when there is no photo, and otherwise an action sheet whose removal entry
 * asks for confirmation. Picks and confirmed removals go to useProfilePhoto, which owns the
 * displayed source and the upload state and reports back through the callbacks passed in. The
 * picture drawn is the hook's source first, then the address from the parent, then the default
 * image.
 */
import { memo, useRef } from 'react';
import { ActivityIndicator, Keyboard, type View as NativeView } from 'react-native';

import { hideAlertBox, showAlertBox } from '../../../../ui/alert';
import { DEFAULT_PROFILE_IMAGE_MOBILE } from '../../../../core/channels/ProfileImageDefaults';
import { openMediaPicker, type PickedAsset } from '../../../../media/picker';
import { Button, ICON_SET, View } from '../../../../platform/designKit';
import type { SceneNavigation } from '../../../../platform/navigation';
import { openActionsSheet } from '../../../../ui/actionsSheet/openActionsSheet';
import { AppIcon } from '../../../../ui/icons';
import { ProfileImage } from '../../../../ui/profileImage';
import { generate, useTheme } from '../../../../ui/theme';
import { withOpacity } from '../../../../ui/toast/ColorUtils';
import { ProfileTestConstants } from '../ProfileTestConstants';
import { useProfilePhoto, type ProfilePhotoCallbacks } from './useProfilePhoto';

/**
 * The callbacks are optional here, including shouldUploadImage, which the component sets to true
 * when it is missing.
 */
export interface ProfilePhotoHeaderProps extends Partial<ProfilePhotoCallbacks> {
  profileImageUrl?: string;
  navigation?: SceneNavigation;
}

/**
 * Side of the square avatar. Half of it is the corner radius, so 100 gives a radius of 50 and a
 * circle; the busy overlay uses the same numbers to cover the picture exactly.
 */
const AVATAR = 100;

const styles = generate(({ colors }) => ({
  header: {
    alignItems: 'center',
    paddingVertical: 20,
    backgroundColor: colors.background_color_primary,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.tlv_clr_black, 0.5),
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
  },
}));

const { testConstants } = ProfileTestConstants;

/** The avatar above the profile form: choose, upload or remove the photo. */
export const ProfilePhotoHeader = memo(function ProfilePhotoHeader({
  profileImageUrl,
  shouldUploadImage = true,
  navigation,
  ...callbacks
}: ProfilePhotoHeaderProps) {
  const { colors } = useTheme();
  const avatarRef = useRef<NativeView>(null);
  // The rest object is new on each draw. The hook reads it through useLatest, so an upload that
  // ends later calls the current callbacks.
  const { uploadedSource, mediaUploadPending, onPicked, removePhoto } = useProfilePhoto({
    ...callbacks,
    shouldUploadImage,
  });

  const pickPhoto = () =>
    void openMediaPicker({
      mediaTypes: ['PHOTO'],
      maxSelectionCount: 1,
      // A single photo is requested, so the first asset is the whole selection. An empty list
      // gives undefined, which onPicked ignores, leaving the current photo in place.
      onMediaSelected: (assets: PickedAsset[]) => onPicked(assets[0]),
    });

  const askRemoval = () =>
    showAlertBox({
      title: __('Remove Profile Photo'),
      description: __('Are you sure you want to remove profile photo?'),
      actions: [
        { title: __('Cancel'), onPress: hideAlertBox, cancels: true },
        {
          title: __('Remove'),
          // The photo is dropped only on this confirmation; Cancel merely hides the alert.
          onPress: () => {
            removePhoto();
            hideAlertBox();
          },
        },
      ],
    });

  const onPhotoPress = () => {
    // Closes a keyboard left open by a form field before the picker or the sheet appears.
    Keyboard.dismiss();
    // With no picture from the hook or the parent there is nothing to remove, so the sheet is
    // skipped. The default image used for drawing is not part of this test.
    if (!(uploadedSource || profileImageUrl)) {
      pickPhoto();
      return;
    }
    // The avatar ref is read at press time because it is null until the button has mounted; it
    // gives the sheet a view to present from.
    openActionsSheet(
      navigation,
      [
        {
          key: 'choose',
          label: __('Choose Photo'),
          icon: { name: 'camera', iconSet: ICON_SET.ENTYPO_ICONS, size: 16 },
          onPress: pickPhoto,
        },
        {
          key: 'delete',
          type: 'destructive',
          label: __('Remove Photo'),
          icon: { name: 'trash-icon', size: 16 },
          onPress: askRemoval,
        },
      ],
      { modalProps: { presentationContext: avatarRef.current, autoDismiss: true } },
    );
  };

  // Using || instead of ?? lets an empty address fall through to the next choice. A fresh pick
  // shows from its local address at once, while its upload is still running.
  const shown = uploadedSource || profileImageUrl || DEFAULT_PROFILE_IMAGE_MOBILE;
  return (
    <View style={styles.header} testID={testConstants.photoHeader}>
      <Button
        ref={avatarRef}
        onPress={onPhotoPress}
        testId={`${testConstants.photoHeader}.avatar`}
        accessibilityLabel={__('Change profile photo')}
      >
        <ProfileImage url={shown} customStyles={{ imageStyles: styles.avatar }} />
        {mediaUploadPending ? (
          <View style={styles.busy} testID={`${testConstants.photoHeader}.uploading`}>
            <ActivityIndicator color={colors.text_white} size="small" />
          </View>
        ) : null}
        {/* The camera marks the avatar's own press; a button of its own would sit inside it. */}
        <View style={styles.camera} testID={testConstants.photoCamera}>
          <AppIcon name="camera" size={16} color={colors.icon_dark} />
        </View>
      </Button>
    </View>
  );
});
