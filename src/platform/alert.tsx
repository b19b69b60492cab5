import { Alert } from 'react-native';

import type { ConfirmOptions } from './alert.types';

/** A plain dialog with a message and one confirming button. */
export function showAlert(message: string, onConfirm?: () => void): void {
  Alert.alert('提示', message, [{ text: '确定', onPress: onConfirm }]);
}

export type { ConfirmOptions } from './alert.types';

/** The app's one two-button question. */
export function confirm({ title, message, cancel, ok, dismissable, onOk, onCancel }: ConfirmOptions): void {
  Alert.alert(
    title ?? '',
    message,
    [
      { text: cancel, style: 'cancel', onPress: onCancel },
      { text: ok, onPress: onOk },
    ],
    { cancelable: dismissable, onDismiss: onCancel },
  );
}

/** Only the browser needs a host to draw its dialogs. */
export function AlertHost(): null {
  return null;
}
