import { Alert } from 'react-native';

/** A plain dialog with a message and one confirming button. */
export function showAlert(message: string, onConfirm?: () => void): void {
  Alert.alert('提示', message, [{ text: '确定', onPress: onConfirm }]);
}

/** Only the browser needs a host to draw its dialogs. */
export function AlertHost(): null {
  return null;
}
