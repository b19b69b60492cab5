import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeExhibition } from '../../api/home';
import { Picture } from '../Picture';
import { cardStyles, PlayMark, rowPictureHeight } from './cardParts';

export type ExhibitionCardProps = {
  exhibition: HomeExhibition;
  width: number;
  onPress: (exhibition: HomeExhibition) => void;
  /** The play mark is pressable by itself. */
  onPlay: (exhibition: HomeExhibition) => void;
};

/** An exhibition: its picture filling the box with the play mark over it, and its title. */
export const ExhibitionCard = memo(function ExhibitionCard({
  exhibition,
  width,
  onPress,
  onPlay,
}: ExhibitionCardProps) {
  const height = rowPictureHeight(width);
  return (
    <Pressable style={[cardStyles.card, { width }]} onPress={() => onPress(exhibition)}>
      <View style={{ width, height }}>
        <Picture path={exhibition.image} width={width} height={height} fit="cover" />
        <View style={cardStyles.playLayer} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="播放"
            testID={`exhibition-play-${exhibition.id}`}
            onPress={() => onPlay(exhibition)}
          >
            <PlayMark />
          </Pressable>
        </View>
      </View>
      <Text style={cardStyles.centred} numberOfLines={1}>
        {exhibition.title}
      </Text>
    </Pressable>
  );
});
