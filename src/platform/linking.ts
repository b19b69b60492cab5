import { Linking, Platform } from 'react-native';

/**
 * Whether an app on the phone can open the URL. In the browser only web, mail and phone links
 * can be opened; app schemes such as QQ's cannot.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (Platform.OS === 'web') return /^(https?:|tel:|mailto:)/i.test(url);
  return Linking.canOpenURL(url);
}

export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
