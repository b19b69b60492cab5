/*
 * Exposes the app config's `extra` object as typed settings, or an empty object.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings.types';

export const buildSettings: BuildSettings =
  (Constants.expoConfig?.extra as BuildSettings | undefined) ?? {};
