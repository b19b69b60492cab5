import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Picture } from '../../ui/Picture';
import { cardStyles } from './cardParts';

/** An artist or an appraiser as the card shows them: one picture path and a name. */
export type PersonCardItem = {
  id: number | string;
  picture: string;
  name: string;
};

export type PersonCardProps<T extends PersonCardItem = PersonCardItem> = {
  person: T;
  width: number;
  onPress: (person: T) => void;
};

/** An artist or an appraiser in a grid: the picture 11/13 as high as wide, the name below. */
function PersonCardView<T extends PersonCardItem>({ person, width, onPress }: PersonCardProps<T>) {
  return (
    <Pressable style={[styles.person, { width }]} onPress={() => onPress(person)}>
      <Picture path={person.picture} width={width} height={(width * 11) / 13} fit="cover" />
      <Text style={cardStyles.centred} numberOfLines={1}>
        {person.name}
      </Text>
    </Pressable>
  );
}

/** Memoized: a card redraws only when its record or its handlers change. */
export const PersonCard = memo(PersonCardView) as typeof PersonCardView;

const styles = StyleSheet.create({
  person: { marginHorizontal: 5, marginBottom: 10 },
});
