import type { StyleProp, ViewStyle } from 'react-native';

/** "cover" fills the box and crops; "contain" shows the whole picture inside the box. */
export type VideoFit = 'cover' | 'contain';

/** A whole URL, or a clip the app carries (a `require`d asset). */
export type VideoSource = string | number;

export type VideoSurfaceProps = {
  /** Nothing plays while it is null. */
  source: VideoSource | null;
  paused: boolean;
  rate?: number;
  volume?: number;
  muted?: boolean;
  fit?: VideoFit;
  /** One progress report per period; without it the component's own rate. */
  progressIntervalMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onBuffer?: () => void;
  /** The length in seconds, once the clip is known. */
  onLoad?: (duration: number) => void;
  /** The elapsed seconds. */
  onProgress?: (currentTime: number) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
};

export type VideoSurfaceHandle = {
  seek: (seconds: number) => void;
  /** The platform's own full-screen player. */
  presentFullscreen: () => void;
};

/** The phone has no rate of its own: it reports this often when none is asked for. */
export const OWN_PROGRESS_MS = 250;
