/*
 * Shows appraisal pictures as a paged list of tappable rows. The paged-list hook asks for a page
 * at a time and hands its state to the list component, which draws each record through a memoised
 * row. The service button waits until the first loading is over.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { appraisalPictures } from '../../../api/content/people';
import { PagedFlatList, usePagedList } from '../../../data/pagedList';
import { text } from '../../../core/reply';
import { colors } from '../../../ui/theme';
import { showAlert } from '../../../platform/alert';
import { Picture } from '../../../ui/Picture';
import { ServiceButton } from '../../../widgets/ServiceButton';

/**
 * Both fields are unknown because they come straight from a reply; the id goes through text()
 * before it is used.
 */
type Item = { id?: unknown; image?: unknown };

const HEIGHT = 160;
const MARGIN = 10;
/**
 * 160 of picture plus a margin of 10 above and below makes 180. It must agree with styles.row, or
 * the offsets given to the list drift from the real rows.
 */
const ROW = HEIGHT + 2 * MARGIN;

const PictureRow = memo(function PictureRow({ item, width }: { item: Item; width: number }) {
  return (
    <Pressable
      onPress={() => showAlert(text(item.id))}
      style={styles.row}
      testID={`picture-${text(item.id)}`}
    >
      <Picture path={item.image} width={width} height={HEIGHT} />
    </Pressable>
  );
});

/**
 * Lets the list place a row without measuring it: row 3 starts at 540. This holds only while all
 * rows have the same height.
 */
const layout = (_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });

/** The appraisal pictures, ten at a time; a tap shows the picture's number. */
export default function YijianbaoCommon2() {
  const { width } = useWindowDimensions();
  const list = usePagedList<Item>({ request: (page, count) => appraisalPictures(page, count) });
  // A window 390 wide gives a picture of 370; one narrower than the two margins gives 0, not a
  // negative width.
  const pictureWidth = Math.max(0, width - 2 * MARGIN);
  // Changes only with the width, so other redraws of the page leave the memoised rows alone.
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => <PictureRow item={item} width={pictureWidth} />,
    [pictureWidth],
  );
  return (
    <View style={styles.page}>
      <PagedFlatList list={list} renderItem={renderItem} getItemLayout={layout} />
      {!list.loading && <ServiceButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { margin: MARGIN, height: HEIGHT },
});
