import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Picture } from '../../ui/Picture';
import { cardStyles, PlayMark, rowPictureHeight } from './cardParts';

/** An exhibition as the card shows it. */
export type ExhibitionCardItem = {
  id: number | string;
  image: string;
  title: string;
};

export type ExhibitionCardProps<T extends ExhibitionCardItem = ExhibitionCardItem> = {
  exhibition: T;
  width: number;
  onPress: (exhibition: T) => void;
  /** The play mark is pressable by itself. */
  onPlay: (exhibition: T) => void;
};

/** An exhibition: its picture filling the box with the play mark over it, and its title. */
function ExhibitionCardView<T extends ExhibitionCardItem>({
  exhibition,
  width,
  onPress,
  onPlay,
}: ExhibitionCardProps<T>) {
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
}

/** Memoized: a card redraws only when its record or its handlers change. */
export const ExhibitionCard = memo(ExhibitionCardView) as typeof ExhibitionCardView;
