import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeVideo } from '../../api/home';
import { Picture } from '../Picture';
import { cardStyles, PlayMark, rowPictureHeight } from './cardParts';

export type VideoCardProps = {
  video: HomeVideo;
  width: number;
  onPress: (video: HomeVideo) => void;
};

/** A video: its picture filling the box with the play mark over it (not pressable by itself). */
export const VideoCard = memo(function VideoCard({ video, width, onPress }: VideoCardProps) {
  const height = rowPictureHeight(width);
  return (
    <Pressable style={[cardStyles.card, { width }]} onPress={() => onPress(video)}>
      <View style={{ width, height }}>
        <Picture path={video.image} width={width} height={height} fit="cover" />
        <View style={cardStyles.playLayer} pointerEvents="none">
          <PlayMark />
        </View>
      </View>
      <Text style={cardStyles.centred} numberOfLines={1}>
        {video.title}
      </Text>
    </Pressable>
  );
});
