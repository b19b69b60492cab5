import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import { PICK_MAX, PICK_QUALITY, type PickedImage, type PickOptions } from './imagePicker.types';

/** The size that fits `width` × `height` within the box, never larger than the picture itself. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0) || !(height > 0)) return { width: maxWidth, height: maxHeight };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picked asset scaled to fit and saved as JPEG; null when nothing was picked. */
export async function fitPicked(
  result: ImagePickerResult,
  options: PickOptions = {},
): Promise<PickedImage | null> {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0];
  if (!asset?.uri) return null;
  const box = fitWithin(
    asset.width,
    asset.height,
    options.maxWidth ?? PICK_MAX,
    options.maxHeight ?? PICK_MAX,
  );
  const saved = await manipulateAsync(asset.uri, [{ resize: box }], {
    compress: options.quality ?? PICK_QUALITY,
    format: SaveFormat.JPEG,
    base64: true,
  });
  if (!saved.base64) return null;
  return {
    base64: saved.base64,
    dataUri: `data:image/jpeg;base64,${saved.base64}`,
    width: saved.width,
    height: saved.height,
  };
}
