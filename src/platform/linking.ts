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

/**
 * Opens the URL in the app that handles it, after asking whether one can. Resolves false when no
 * app can; rejects when the platform cannot tell.
 */
export async function openInOtherApp(url: string): Promise<boolean> {
  if (!(await canOpenUrl(url))) return false;
  await openUrl(url);
  return true;
}

/** Whether a link given by the server may be opened: a non-empty http: or https: URL. */
export function isWebLink(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value);
}
