// 选择订制商家: merchants that take commissions, by keyword; a tap hands the row to the request form.
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { readStorefronts, searchCustomShops, type Storefront } from '../../../api/orders/customRequest';
import { events } from '../../../core/events';
import { useAppNavigation } from '../../../app/navigation';
import { replyState, rowKey, text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { Picture } from '../../../ui/Picture';
import { SearchBar } from '../../../widgets/SearchBar';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { SHOP_PICTURE } from './sirenParts';

/**
 * Shown while no search has failed yet: before the first reply, and after a success without rows
 * if no "error" came earlier.
 */
export const FIRST_EMPTY_TEXT = '请输入订制商家关键词';
/**
 * Set by an "error" reply only; a success without rows doesn't choose this text by itself.
 */
export const NOT_FOUND_TEXT = '没有搜到您想要的商家，换一个关键词吧！';

/**
 * The empty text travels with the rows, so the list can show why it is empty without keeping a
 * second state.
 */
type Found = { rows: Storefront[]; emptyText: string };

/** "success" replaces the rows; "error" empties them with its own text; anything else changes nothing. */
export function readFound(reply: unknown, previous: Found | undefined): Found | undefined {
  const state = replyState(reply);
  if (state === 'error') return { rows: [], emptyText: NOT_FOUND_TEXT };
  if (state !== 'success') return undefined;
  const rows = readStorefronts(reply);
  // The empty text is carried over from the previous result. After an "error" has set
  // NOT_FOUND_TEXT, a later success with no rows still shows it; with no previous result it is
  // FIRST_EMPTY_TEXT. Rows that can't be read count as no change.
  return rows === undefined ? undefined : { rows, emptyText: previous?.emptyText ?? FIRST_EMPTY_TEXT };
}

export default function SearchShop() {
  const navigation = useAppNavigation();
  // Each report of the bar asks again, also for the keyword already shown.
  const [asked, setAsked] = useState('');
  // The last keyword asked for. It starts equal to `asked` and changes together with it, and as a
  // ref it lets `search` compare without being rebuilt for each keyword.
  const keyword = useRef('');
  const found = useLoad<Found>({ request: searchCustomShops(asked), read: readFound, quietReload: true });
  const { reload } = found;

  const search = useCallback(
    (word: string) => {
      // Setting `asked` to the value it already holds would not render again, so the same keyword
      // needs an explicit reload. This also covers an empty report before any keyword, as both
      // start at ''.
      if (word === keyword.current) reload({ quiet: true });
      else {
        keyword.current = word;
        setAsked(word);
      }
    },
    [reload],
  );

  const choose = useCallback(
    (row: Storefront) => {
      // Going back carries no result, so the row travels as the payload of this event, under
      // `shopInfo`. A listener has to read it from that key.
      events.emit('choseShop', { shopInfo: row });
      navigation.goBack();
    },
    [navigation],
  );

  const renderRow: ListRenderItem<Storefront> = useCallback(
    ({ item }) => (
      <Pressable style={styles.row} onPress={() => choose(item)} testID={`shop-row-${text(item.id)}`}>
        <Picture resource={SHOP_PICTURE} width={60} height={50} fit="contain" />
        <Text style={styles.name} numberOfLines={1}>
          {text(item.supplier_name)}
        </Text>
      </Pressable>
    ),
    [choose],
  );

  // Before the first result there is no data; the list then gets an empty array and falls through
  // to its empty view.
  const rows = found.data?.rows ?? [];
  return (
    <View style={styles.page}>
      <SearchBar callBackFunc={search} pageHome="siren" />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => rowKey(row, index)}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <View style={styles.empty} testID="shop-empty">
            <Text style={styles.emptyText}>{found.data?.emptyText ?? FIRST_EMPTY_TEXT}</Text>
          </View>
        }
        testID="shop-list"
      />
      <ServiceButton />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  name: { flex: 1, marginLeft: 12, fontSize: sizes.bodyText, color: colors.text },
  separator: { height: 2, backgroundColor: colors.ground },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ground },
  emptyText: { fontSize: sizes.bodyText, color: colors.faintText },
});
