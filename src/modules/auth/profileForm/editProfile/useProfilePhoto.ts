import { useEffect, useRef, useState } from 'react';

import { DEFAULT_PROFILE_IMAGE_MOBILE } from '../../../../core/channels/ProfileImageDefaults';
import { toTuple } from '../../../../core/utils/toTuple';
import type { PickedAsset } from '../../../../media/picker';
import { uploadPickedImage } from '../../../../media/upload';
import { useLatest } from '../../../../ui/hooks/useLatest';
import { showToast, TOAST_TYPE } from '../../../../ui/toast';

export interface ProfilePhotoCallbacks {
  shouldUploadImage: boolean;
  onImageChange?: (url: string) => void;
  onImageSelected?: (asset: PickedAsset) => void;
  onImageRemoved?: () => void;
  /** Told about each upload, so a save can wait for the photo it shows. */
  onUploadPending?: (upload: Promise<void>) => void;
}

/**
 * The photo the header shows and its upload. Only the latest pick (or removal) counts: an older
 * upload that finishes later is dropped, and a failed one shows the earlier photo again.
 */
export function useProfilePhoto(callbacks: ProfilePhotoCallbacks) {
  const [uploadedSource, setUploadedSource] = useState<string | undefined>(undefined);
  const [mediaUploadPending, setPending] = useState(false);
  const latest = useRef(0);
  const live = useRef(true);
  // The photo the screen holds an address for: the last uploaded pick, or the removal.
  const confirmed = useRef<string | undefined>(undefined);
  const handlers = useLatest(callbacks);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const isCurrent = (turn: number) => live.current && turn === latest.current;

  const uploadProfileImage = (asset: PickedAsset) => {
    const turn = ++latest.current;
    if (!handlers.current.shouldUploadImage) {
      setUploadedSource(asset.uri);
      return;
    }
    setUploadedSource(asset.uri);
    setPending(true);
    const upload = toTuple(uploadPickedImage(asset)).then(([media, error]) => {
      if (!isCurrent(turn)) return;
      setPending(false);
      if (error || !media?.previewUrl) {
        setUploadedSource(confirmed.current);
        showToast({
          type: TOAST_TYPE.ERROR,
          description: __('Could not upload the photo. Please try again.'),
        });
        return;
      }
      confirmed.current = asset.uri;
      handlers.current.onImageChange?.(media.previewUrl);
    });
    handlers.current.onUploadPending?.(upload);
  };

  const onPicked = (asset: PickedAsset | undefined) => {
    if (!asset) return;
    handlers.current.onImageSelected?.(asset);
    uploadProfileImage(asset);
  };

  const removePhoto = () => {
    // A running upload must not bring the removed photo back.
    latest.current += 1;
    setPending(false);
    confirmed.current = DEFAULT_PROFILE_IMAGE_MOBILE;
    setUploadedSource(DEFAULT_PROFILE_IMAGE_MOBILE);
    handlers.current.onImageChange?.(DEFAULT_PROFILE_IMAGE_MOBILE);
    handlers.current.onImageRemoved?.();
  };

  return { uploadedSource, mediaUploadPending, onPicked, removePhoto };
}
