import { hideAlertBox, showAlertBox } from '../../ui/alert';

export type PickerSource = 'GALLERY' | 'CAMERA';

const SOURCES: readonly PickerSource[] = ['GALLERY', 'CAMERA'];

const LABELS: Record<PickerSource, () => string> = {
  CAMERA: () => __('Camera'),
  GALLERY: () => __('Gallery'),
};

/**
 * Where this pick comes from: the one source the configuration offers, or the member's choice
 * between them in the configured order. `undefined` when the member cancels.
 */
export function chooseSource(
  offered: readonly string[] | undefined,
): Promise<PickerSource | undefined> {
  const sources = (offered ?? []).filter((source): source is PickerSource =>
    SOURCES.includes(source as PickerSource),
  );
  if (sources.length <= 1) return Promise.resolve(sources[0] ?? 'GALLERY');
  return new Promise((resolve) => {
    const choose = (source: PickerSource | undefined) => () => {
      hideAlertBox();
      resolve(source);
    };
    showAlertBox({
      title: __('Add a photo or video from'),
      actions: [
        ...sources.map((source) => ({ title: LABELS[source](), onPress: choose(source) })),
        { title: __('Cancel'), onPress: choose(undefined), cancels: true },
      ],
    });
  });
}
