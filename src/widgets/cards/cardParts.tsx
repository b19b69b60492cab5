// What the cards of one row share: their texts, the framed join label and the play mark.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { endTimeText } from '../../api/home/home';
import { toNumber } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';

const PLAY = require('../../../App/images/icon_control_play.png');

/** A row card's picture is 13/17 as high as the card is wide. */
export function rowPictureHeight(width: number): number {
  return (width * 13) / 17;
}

/** The end time of a lot or campaign, given in Unix seconds as a number or a text; nothing when it is no time. */
export function endTime(seconds: number | string): string {
  return endTimeText(toNumber(seconds));
}

/** One line of a card's text; `red` for prices and counts. */
export function CardLine({ children, red = false }: { children: string; red?: boolean }) {
  return (
    <Text style={[cardStyles.text, red && cardStyles.red]} numberOfLines={1}>
      {children}
    </Text>
  );
}

export function JoinLabel() {
  return (
    <View style={cardStyles.join}>
      <Text style={cardStyles.joinText}>立 即 参 与</Text>
    </View>
  );
}

/** The play picture over the centre of a card's picture. */
export function PlayMark() {
  return <Image source={PLAY} style={cardStyles.play} />;
}

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 5 },
  text: { fontSize: sizes.tinyText, color: colors.text, marginTop: 3 },
  red: { color: colors.red },
  centred: { textAlign: 'center', fontSize: sizes.smallText, color: colors.text, marginTop: 5 },
  framed: { borderWidth: 1, borderColor: colors.frame, alignItems: 'center', justifyContent: 'center' },
  join: {
    alignSelf: 'flex-start',
    marginTop: 5,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  joinText: { fontSize: sizes.tinyText, color: colors.red },
  playLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 40, height: 40 },
});
