import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pictureUri } from '../core/pictures';

export type PictureProps = {
  /** A server field: a path under the base URL, a whole URL or a data: URI. */
  path?: unknown;
  /** The app's own picture, in place of `path`. */
  resource?: ImageSourcePropType;
  width: number;
  height: number;
  fit?: ImageResizeMode;
  /** Shown until the picture has loaded. */
  placeholder?: ImageSourcePropType;
  /** Shown when there is no picture or it failed to load; the loading placeholder unless told. */
  fallback?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture of a record, with its loading and failure placeholders. */
export function Picture({
  path,
  resource,
  width,
  height,
  fit = 'cover',
  placeholder,
  fallback = placeholder,
  style,
  testID,
}: PictureProps) {
  const uri = resource === undefined ? pictureUri(path) : undefined;
  const source = resource ?? (uri === undefined ? undefined : { uri });
  // What happened to which source: a new source starts loading again.
  const [seen, setSeen] = useState<{ of: unknown; state: 'loaded' | 'failed' } | null>(null);
  const of = resource ?? uri;
  const state = seen !== null && seen.of === of ? seen.state : 'loading';
  const setState = (next: 'loaded' | 'failed') => setSeen({ of, state: next });
  const failed = source === undefined || state === 'failed';
  const cover = failed ? fallback : state === 'loading' ? placeholder : undefined;
  return (
    <View style={[{ width, height }, style]}>
      {source !== undefined && state !== 'failed' && (
        <Image
          source={source}
          style={{ width, height }}
          resizeMode={fit}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={testID}
        />
      )}
      {cover !== undefined && (
        <Image source={cover} style={[StyleSheet.absoluteFill, { width, height }]} resizeMode="contain" />
      )}
    </View>
  );
}
