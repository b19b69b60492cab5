// The browser's picker: its own file chooser (which offers the camera where the device has one).
import * as ImagePicker from 'expo-image-picker';

import { fitPicked } from './imageFit';
import type { PickedImage, PickOptions } from './imagePicker.types';

/** Asks for a picture; null when the chooser is closed without one or the picture cannot be read. */
export async function pickImage(options?: PickOptions): Promise<PickedImage | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
    });
    return await fitPicked(result, options);
  } catch (error) {
    console.warn('image pick failed', error instanceof Error ? error.message : 'unknown');
    return null;
  }
}
