import type { SpectrumConfig } from './mediaPickerConfig';

export interface Size {
  width: number;
  height: number;
}

/**
 * The size a photo is brought to, keeping its proportions, or `undefined` when it stays as it
 * is. "EXACT_OR_SMALLER" fits it inside the target; "EXACT_OR_LARGER" only as far down as the
 * target still fills. A photo is never made larger.
 */
export function photoTargetSize(
  photo: Partial<Size>,
  resize: NonNullable<SpectrumConfig['transform']>['resize'],
): Size | undefined {
  const { width, height } = photo;
  const target = resize?.targetSize;
  if (!width || !height || !target?.width || !target?.height) return undefined;
  const ratios = [target.width / width, target.height / height];
  const scale = resize?.mode === 'EXACT_OR_LARGER' ? Math.max(...ratios) : Math.min(...ratios);
  if (scale >= 1) return undefined;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
