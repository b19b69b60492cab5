// The nine sample videos, each opening the play screen on its URL alone.
import React, { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors, sizes } from '../ui/theme';
import { useAppNavigation } from '../app/navigation';
import { lockOrientation } from '../platform/orientation';
import { videoPictures } from './pictures';
import { videoList } from './videoList';

/**
 * Rows pass the URL without an id or title, so the play screen shows an empty title and asks for
 * no recommended works.
 */
export default function VideoListScreen() {
  const navigation = useAppNavigation();
  // Runs once on mount. The list stays mounted under an opened play screen, so coming back does
  // not lock portrait again.
  useEffect(() => {
    void lockOrientation('portrait');
  }, []);
  // The URL itself is the row key, so the entries of videoList have to differ from each other. Row
  // labels and test ids count from 1, so index 0 is video-row-1.
  return (
    <FlatList
      data={videoList}
      keyExtractor={(url) => url}
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.row}
          onPress={() => navigation.navigate('VideoPlayScreen', { url: item })}
          testID={`video-row-${index + 1}`}
        >
          <Text style={styles.text}>视频{index + 1}</Text>
          <Image source={videoPictures.right} style={styles.arrow} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
    backgroundColor: colors.white,
  },
  text: { color: colors.text, fontSize: sizes.bodyText },
  arrow: { width: 16, height: 16 },
});
