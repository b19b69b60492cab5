/*
 * Draws a progress bar with a label that travels along it. One share, taken from the raw progress
 * value, sets both the fill's width and the label's left edge, so the two cannot drift apart.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { percentFixed, progressOf } from '../../../api/auction/crowdfunding';
import { colors } from '../../../ui/theme';

type Props = {
  /**
   * Left as `unknown` because the server may send a number or text; `progressOf` does the reading.
   */
  progress: unknown;
  /** The bar's width. */
  width: number;
  /** The label's text; two decimals and "%" unless told. */
  label?: string;
};

/** A campaign's progress: the bar filled to it and the percentage label that moves along with it. */
function CampaignProgressView({ progress, width, label }: Props) {
  // Lies between 0 and 1: on a bar 670 wide, "0.25" gives 167.5 and 1.2 gives the full 670.
  const share = progressOf(progress);
  return (
    <View style={[styles.box, { width }]} testID="campaign-progress">
      <View style={styles.labelRow}>
        <View style={[styles.label, { left: width * share }]} testID="campaign-progress-label">
          <Text style={styles.labelText}>{label ?? percentFixed(progress)}</Text>
        </View>
      </View>
      <View style={[styles.bar, { width }]}>
        <View style={[styles.fill, { width: width * share }]} testID="campaign-progress-fill" />
      </View>
    </View>
  );
}

export const CampaignProgress = memo(CampaignProgressView);

/**
 * The box lets its content overflow because at full progress the label begins at the bar's right
 * end. The bar itself clips, which rounds the fill's corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  labelRow: { height: 18 },
  label: {
    position: 'absolute',
    top: 0,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 2,
    paddingHorizontal: 2,
    backgroundColor: colors.white,
  },
  labelText: { fontSize: 10, color: colors.red },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.ground, marginTop: 2, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: colors.red },
});
