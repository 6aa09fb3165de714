/*
 * Shows a picked image and uploads it, keeping the upload's progress in local state. An effect
 * tied to the asset starts each upload, and the overlay's button starts it again after a failure.
 * A run counter decides whether a finished upload still matters: a new asset or an unmount makes
 * earlier runs stale. The caller receives the media only when the reported size is within the
 * limit; otherwise a message with a remove button takes the tile's place.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { toTuple } from '../../core/utils/toTuple';
import { Button, IconButton, ICON_SET, NetworkImage, Text, View } from '../../platform/designKit';
import { useLatest } from '../../ui/hooks/useLatest';
import { AppIcon } from '../../ui/icons';
import { useTheme } from '../../ui/theme';
import type { PickedAsset } from '../picker/pickerTypes';
import { imageUploaderStyles as styles } from './imageUploaderStyles';
import { exceedsUploadLimit, uploadPickedImage } from './uploadPickedImage';
import type { UploadedMedia } from './uploadTypes';

export interface ImageUploaderProps {
  /**
   * Compared by identity: a new object with the same uri counts as a new asset and uploads again,
   * so callers should keep the object stable between renders.
   */
  asset: PickedAsset;
  /**
   * Matters for the asset present at mount; switching it on later does not start an upload by
   * itself.
   */
  shouldUpload?: boolean;
  /**
   * Called at the start of every attempt, retries included.
   */
  onUploadStart?: () => void;
  onUpload?: (media: UploadedMedia) => void;
  onRemove?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
  deleteButtonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Sets the button's width, height and corner radius, so 36 gives a circle of radius 18; the
   * glyph inside keeps its own size.
   */
  deleteIconSize?: number;
  showStatusText?: boolean;
  showDelete?: boolean;
  /**
   * Returning null or undefined falls back to the standard spinner.
   */
  renderLoader?: () => ReactNode;
}

const TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };

/** A picked photo that uploads itself, with a busy overlay, a retry and the 15 MB limit. */
export function ImageUploader({
  asset,
  shouldUpload = false,
  onUploadStart,
  onUpload,
  onRemove,
  containerStyle,
  errorContainerStyle,
  deleteButtonContainerStyle,
  deleteIconSize = 36,
  showStatusText = true,
  showDelete = true,
  renderLoader,
}: ImageUploaderProps) {
  const { colors } = useTheme();
  // Starts busy when an upload is due, so the first render already shows the overlay before the
  // effect has run.
  const [isLoading, setLoading] = useState(shouldUpload);
  const [errorUploading, setError] = useState<unknown>(undefined);
  const [exceedsFileSize, setExceeds] = useState(false);
  // Only the latest upload of a tile still shown reaches the caller.
  const latest = useRef(0);
  const callbacks = useLatest({ onUploadStart, onUpload });

  const upload = async () => {
    // Each run remembers its own number, and the counter holds the number of the newest.
    const run = ++latest.current;
    callbacks.current.onUploadStart?.();
    setLoading(true);
    setError(undefined);
    // Success and failure both come back as a tuple, so a rejected upload does not throw here.
    const [media, error] = await toTuple(uploadPickedImage(asset));
    // A stale run must leave before touching any state, or its end would hide the overlay of the
    // upload that replaced it.
    if (run !== latest.current) return;
    setLoading(false);
    // An answer without media counts as a failure even when there is no error, so the user still
    // gets a retry.
    if (error || !media) {
      setError(error ?? new Error('Upload failed'));
      return;
    }
    // The size is known only from the server's answer, so the limit is applied after the upload
    // and an image over it is withheld from the caller.
    const over = exceedsUploadLimit(media.sizeInBytes);
    setExceeds(over);
    if (!over) callbacks.current.onUpload?.(media);
  };

  // Keeps the asset from the first render; useRef ignores the argument on later ones.
  const firstAsset = useRef(asset);
  useEffect(() => {
    if (asset !== firstAsset.current || shouldUpload) void upload();
    // Runs before the next asset's effect and on unmount. With run 1 pending for the old asset,
    // the cleanup raises the counter to 2 and the new upload takes 3, so the old answer finds 1
    // against 3 and is ignored.
    return () => {
      latest.current += 1;
    };
    // A new asset uploads again, whatever `shouldUpload` says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asset]);

  // A failure takes precedence over the size message, so the retry overlay can be shown.
  if (exceedsFileSize && !errorUploading) {
    return (
      <View style={[styles.sizeMessage, errorContainerStyle]} testID="imageUploader.sizeMessage">
        <Text style={styles.sizeText}>{__('Please upload an image less than 15MB')}</Text>
        <Button
          style={styles.removeButton}
          hitSlop={TOUCH_MARGIN}
          activeOpacity={1}
          onPress={onRemove}
          testId="imageUploader.removeOversized"
        >
          <AppIcon name="deselect-icon" color={colors.icon_light} size={16} />
        </Button>
      </View>
    );
  }
  // One overlay serves both states: while loading its button is disabled, after a failure it
  // repeats the upload.
  const busyOrFailed = isLoading || Boolean(errorUploading);
  return (
    <View style={[styles.tile, containerStyle]} testID="imageUploader">
      <NetworkImage uri={asset.uri} style={styles.image} resizeMode="cover" />
      {busyOrFailed ? (
        <Button
          style={styles.overlay}
          activeOpacity={1}
          disabled={isLoading}
          onPress={() => void upload()}
          testId="imageUploader.status"
        >
          {isLoading ? (
            (renderLoader?.() ?? <ActivityIndicator color={colors.icon_white} size={24} />)
          ) : (
            <View style={styles.retryCircle}>
              <AppIcon name="refresh-1" size={30} color={colors.icon_white} />
            </View>
          )}
          {showStatusText ? (
            <Text style={styles.statusText}>
              {isLoading ? __('Uploading media') : __('Click to retry')}
            </Text>
          ) : null}
        </Button>
      ) : null}
      {showDelete ? (
        <IconButton
          name="trash-o"
          iconSet={ICON_SET.FONT_AWESOME}
          size={18}
          color={colors.text_white}
          hoverUnderlayColor={colors.text_secondary}
          buttonSize={deleteIconSize}
          style={[
            styles.deleteButton,
            deleteButtonContainerStyle,
            { width: deleteIconSize, height: deleteIconSize, borderRadius: deleteIconSize / 2 },
          ]}
          onPress={onRemove}
          testId="imageUploader.delete"
        />
      ) : null}
    </View>
  );
}
