import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { HomePerson } from '../../api/home';
import { Picture } from '../Picture';
import { cardStyles } from './cardParts';

export type PersonCardProps = {
  person: HomePerson;
  width: number;
  onPress: (person: HomePerson) => void;
};

/** An artist or an appraiser in a grid: the picture 11/13 as high as wide, the name below. */
export const PersonCard = memo(function PersonCard({ person, width, onPress }: PersonCardProps) {
  return (
    <Pressable style={[styles.person, { width }]} onPress={() => onPress(person)}>
      <Picture path={person.picture} width={width} height={(width * 11) / 13} fit="cover" />
      <Text style={cardStyles.centred} numberOfLines={1}>
        {person.name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  person: { marginHorizontal: 5, marginBottom: 10 },
});
