import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Picture } from '../../ui/Picture';
import { cardStyles, PlayMark, rowPictureHeight } from './cardParts';

/** A video as the card shows it. */
export type VideoCardItem = {
  id: number | string;
  image: string;
  title: string;
};

export type VideoCardProps<T extends VideoCardItem = VideoCardItem> = {
  video: T;
  width: number;
  onPress: (video: T) => void;
  /** Where the play mark is a press target of its own (a grid); else it is part of the card. */
  onPlay?: (video: T) => void;
};

/** A video: its picture filling the box with the play mark over it. */
function VideoCardView<T extends VideoCardItem>({ video, width, onPress, onPlay }: VideoCardProps<T>) {
  const height = rowPictureHeight(width);
  return (
    <Pressable style={[cardStyles.card, { width }]} onPress={() => onPress(video)}>
      <View style={{ width, height }}>
        <Picture path={video.image} width={width} height={height} fit="cover" />
        {onPlay ? (
          <View style={cardStyles.playLayer} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="播放"
              testID={`video-play-${video.id}`}
              onPress={() => onPlay(video)}
            >
              <PlayMark />
            </Pressable>
          </View>
        ) : (
          <View style={cardStyles.playLayer} pointerEvents="none">
            <PlayMark />
          </View>
        )}
      </View>
      <Text style={cardStyles.centred} numberOfLines={1}>
        {video.title}
      </Text>
    </Pressable>
  );
}

/** Memoized: a card redraws only when its record or its handlers change. */
export const VideoCard = memo(VideoCardView) as typeof VideoCardView;
