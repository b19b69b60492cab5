/*
 * Searches by the title and type it was opened with, narrowed by up to three filter choices.
 * Title, type and choices make up the request, and the loading hook sends it and holds the rows.
 * Choosing an option updates the choices, which leads to a new request. Rows stay on screen while
 * a new search runs, and a failure is told in a toast without clearing them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { readSearch, searchGoods } from '../../api/market/market';
import { failureText } from '../../api/request';
import { useParams } from '../../app/navigation';
import { EmptyBox } from '../../ui/EmptyBox';
import { rowKey, text } from '../../core/reply';
import { colors } from '../../ui/theme';
import { useLoad } from '../../data/useLoad';
import { showToast } from '../../platform/toast';
import { GoodsListRow } from '../../widgets/cards/GoodsListRow';
import { GoodsFilterBar, type FilterBarItem } from '../../widgets/GoodsFilterBar';
import { ServiceButton } from '../../widgets/ServiceButton';
import { ALL, FILTERS, searchCodes, type Chosen } from './filters';
import type { Goods } from '../../records/goods';
import { useOpenGoods } from './open';

export const FAILURE_TOAST_MS = 3000;

/** The first six works matching a keyword or region names, narrowed by the three filters. */
export default function SearchPage() {
  const { title, type } = useParams<'SearchPage'>();
  const [chosen, setChosen] = useState<Chosen>({});
  // Mirrors the choices so that the chooser can read the latest ones without being rebuilt at each
  // change. Two picks made before a render both count, as the second builds on the first.
  const chosenRef = useRef(chosen);
  const request = useMemo(() => searchGoods(text(title), type, searchCodes(chosen)), [title, type, chosen]);
  // A new choice asks again; only the reply to the latest choice is applied.
  const result = useLoad<Goods[]>({ request, read: readSearch, quietReload: true });

  // Runs when the failure value changes, not at each render, so one failure gives one toast.
  useEffect(() => {
    if (result.failure) showToast(failureText(result.failure), { duration: FAILURE_TOAST_MS });
  }, [result.failure]);

  // The bar shows the chosen option, or the placeholder while nothing is chosen. ALL is added here
  // at the end of each list because it is not among the filter's own options.
  const items = useMemo<FilterBarItem[]>(
    () =>
      FILTERS.map((f) => ({
        label: chosen[f.name] ?? f.placeholder,
        options: [...f.options, ALL],
        chosen: chosen[f.name],
      })),
    [chosen],
  );
  const { reload } = result;
  const choose = useCallback(
    (index: number, option: string) => {
      const old = chosenRef.current;
      // The bar reports a position, which is the index into FILTERS because the items are built
      // from it in order. The other filters' choices are kept.
      const next = { ...old, [FILTERS[index].name]: option };
      // Written before the state update so a further call sees this choice at once. Going from
      // "10001-100000" to "100000以上" keeps the price code at "4", so the codes compare equal and
      // the search is repeated explicitly.
      chosenRef.current = next;
      setChosen(next);
      // Every choice asks; one that leaves the codes as they were ("全部" over the placeholder) asks
      // the same again.
      if (JSON.stringify(searchCodes(next)) === JSON.stringify(searchCodes(old))) reload({ quiet: true });
    },
    [reload],
  );

  const onRow = useOpenGoods();
  const renderItem = useCallback(
    ({ item }: { item: Goods }) => <GoodsListRow goods={item} kind="search" onPress={onRow} />,
    [onRow],
  );

  return (
    <View style={styles.page}>
      <GoodsFilterBar items={items} look="arrow" onChoose={choose} />
      <FlatList
        data={result.data ?? NONE}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyBox />}
        testID="search-list"
      />
      <ServiceButton />
    </View>
  );
}

/**
 * One shared empty list, so that the list component does not get a new array at each render before
 * the first reply.
 */
const NONE: Goods[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
