// The phone's picker: a choice of camera or gallery, then the picture fitted and kept as JPEG.
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { fitPicked } from './imageFit';
import {
  CAMERA_REFUSED_MESSAGE,
  CAMERA_REFUSED_TITLE,
  PICK_TITLE,
  type PickedImage,
  type PickOptions,
} from './imagePicker.types';

const PICKER: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  cameraType: ImagePicker.CameraType.back,
};

function choose(): Promise<'camera' | 'library' | null> {
  return new Promise((resolve) => {
    Alert.alert(
      PICK_TITLE,
      undefined,
      [
        { text: '拍照', onPress: () => resolve('camera') },
        { text: '图片库', onPress: () => resolve('library') },
        { text: '取消', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

// A taken photo stays in the app's cache folder, which the phone leaves out of backups.

/** Asks for a picture; null when the user cancels, refuses the permission, or the pick fails. */
export async function pickImage(options?: PickOptions): Promise<PickedImage | null> {
  const source = await choose();
  if (source === null) return null;
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      if (source === 'camera') Alert.alert(CAMERA_REFUSED_TITLE, CAMERA_REFUSED_MESSAGE);
      return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICKER)
        : await ImagePicker.launchImageLibraryAsync(PICKER);
    return await fitPicked(result, options);
  } catch (error) {
    if (__DEV__) console.warn('image pick failed', error instanceof Error ? error.message : 'unknown');
    return null;
  }
}
