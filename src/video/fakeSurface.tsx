// A stand-in for the platform's video component in player and screen tests: the test reads what
// the player handed it and plays the component's reports by hand.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from '../platform/video.types';

export type FakeSurface = {
  props: VideoSurfaceProps | null;
  seeks: number[];
  fullscreens: number;
  mounted: number;
};

export const fakeSurface: FakeSurface = { props: null, seeks: [], fullscreens: 0, mounted: 0 };

export function resetFakeSurface(): void {
  fakeSurface.props = null;
  fakeSurface.seeks = [];
  fakeSurface.fullscreens = 0;
  fakeSurface.mounted = 0;
}

export const FakeVideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function FakeVideoSurface(props, ref) {
    fakeSurface.props = props;
    React.useEffect(() => {
      fakeSurface.mounted += 1;
      return () => {
        fakeSurface.mounted -= 1;
      };
    }, []);
    useImperativeHandle(ref, () => ({
      seek: (s) => fakeSurface.seeks.push(s),
      presentFullscreen: () => {
        fakeSurface.fullscreens += 1;
      },
    }));
    return <View testID="fake-surface" />;
  },
);
