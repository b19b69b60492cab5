/*
 * Keeps the chosen filters and a paged list in step. The route's name picks the preset filter and
 * its title gives the value; each later choice is merged in and starts the list again from its
 * first page. The choices are held twice, as state for drawing the bar and as a ref for building
 * requests, and choose has to update both before it refreshes.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { filteredGoods, readGoodsList } from '../../api/market/market';
import { useParams } from '../../app/navigation';
import { PagedFlatList, usePagedList } from '../../data/pagedList';
import { text } from '../../core/reply';
import { shownFailure } from '../../data/useSubmit';
import { showToast } from '../../platform/toast';
import { colors } from '../../ui/theme';
import { GoodsListRow } from '../../widgets/cards/GoodsListRow';
import { GoodsFilterBar, type FilterBarItem } from '../../widgets/GoodsFilterBar';
import { ServiceButton } from '../../widgets/ServiceButton';
import type { Goods } from '../../records/goods';
import { FILTERS, filterNamed, filterValues, type Chosen } from './filters';
import { useOpenGoods } from './open';

/**
 * Rows asked for per page, sent as count with each request.
 */
export const FILTERED_COUNT = 6;
export const FAILURE_TOAST_MS = 3000;

/** Goods filtered by type, period and price; the filter the page was opened with stays fixed. */
export default function Yijiaoyibak() {
  const { name, title } = useParams<'Yijiaoyibak'>();
  // Undefined when the name matches no filter; the page then starts with no choice and locks
  // nothing.
  const preset = filterNamed(name);
  const [chosen, setChosen] = useState<Chosen>(() =>
    preset === undefined ? {} : { [preset.name]: text(title) },
  );
  // The request reads the filters of now, so that a new choice asks with them at once.
  const chosenRef = useRef(chosen);

  const list = usePagedList<Goods>({
    request: (page, count) => filteredGoods(filterValues(chosenRef.current), page, count),
    count: FILTERED_COUNT,
    rowsOf: readGoodsList,
    onFailure: (failure) => showToast(shownFailure(failure), { duration: FAILURE_TOAST_MS }),
  });
  // Taken out of list so that choose depends on this function alone and not on the whole list
  // object.
  const { refresh } = list;

  const choose = useCallback(
    (index: number, option: string) => {
      const next = { ...chosenRef.current, [FILTERS[index].name]: option };
      // Must come before refresh: the new state is seen only at the next render, so a request
      // built from chosen could still carry the old option.
      chosenRef.current = next;
      setChosen(next);
      // Page 0 again; the rows stay until its reply, and a reply to the old filters is dropped.
      refresh();
    },
    [refresh],
  );

  // The preset is recognised by identity, so filterNamed has to return the very entry held in
  // FILTERS. Its item shows the preset value as label but has no marked option, as its sheet does
  // not open. Other filters show their placeholder until something is chosen.
  const items = useMemo<FilterBarItem[]>(
    () =>
      FILTERS.map((f) => ({
        label: chosen[f.name] ?? f.placeholder,
        options: f.options,
        chosen: f === preset ? undefined : chosen[f.name],
        locked: f === preset,
      })),
    [chosen, preset],
  );

  const onRow = useOpenGoods();
  const renderItem = useCallback(
    ({ item }: { item: Goods }) => <GoodsListRow goods={item} kind="filtered" onPress={onRow} />,
    [onRow],
  );

  return (
    <View style={styles.page}>
      <GoodsFilterBar items={items} look="triangle" onChoose={choose} />
      <PagedFlatList list={list} renderItem={renderItem} testID="filtered-list" />
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
