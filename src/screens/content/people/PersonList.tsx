/*
 * Shows either artists or appraisers, chosen by the name of the current route. That choice
 * supplies the request, the field names and the page a row opens, so one component serves both
 * lists. The keyword lives in a ref that the paged list reads when it builds a request; a search
 * sets it before reloading, and a pull clears it before refreshing. Rows are memoised and have a
 * fixed height, so adding a page leaves the ones on screen alone.
 */
import { useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { searchWord } from '../../../api/content/people';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { PagedFlatList, usePagedList } from '../../../data/pagedList';
import { text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';
import { SearchBar } from '../../../widgets/SearchBar';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { PERSON_KINDS, type PersonKind, type PersonListRoute } from './personKinds';

/**
 * Left untyped because the field names depend on the kind; values pass through `text` or `idOf`
 * before use.
 */
type Row = Record<string, unknown>;

const PICTURE = 40;
/** Every row is this high, so the list can place rows without measuring them. */
export const PERSON_ROW_HEIGHT = 61;

/**
 * `onOpen` receives the row, so one callback serves the whole list and need not be made per row.
 */
type RowProps = { row: Row; kind: PersonKind; onOpen: (row: Row) => void };

/**
 * Drawn again only when its row, kind or callback changes, so the three must keep their identity
 * when a page is appended.
 */
const PersonRow = memo(function PersonRow({ row, kind, onOpen }: RowProps) {
  return (
    <Pressable style={styles.row} onPress={() => onOpen(row)} testID={`person-${text(row.id)}`}>
      <Picture path={row[kind.picture]} width={PICTURE} height={PICTURE} fit="contain" style={styles.round} />
      <View style={styles.lines}>
        <Text style={styles.line} numberOfLines={1}>
          姓名：{text(row[kind.name])}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          简介：{text(row[kind.about])}
        </Text>
      </View>
    </Pressable>
  );
});

/** The id as the server gave it, when it is one. */
function idOf(row: Row): number | string {
  // Anything but a number or text, such as null, becomes ''.
  return typeof row.id === 'number' || typeof row.id === 'string' ? row.id : '';
}

/**
 * Row 10 starts at 61 * 10 = 610. This holds only while the row style uses the same height
 * constant.
 */
const layout = (_: unknown, index: number) => ({
  length: PERSON_ROW_HEIGHT,
  offset: PERSON_ROW_HEIGHT * index,
  index,
});

/** The artists or the appraisers of one category, ten at a time, with a search by name. */
export default function PersonList() {
  // A route name not in the table falls back to the artists.
  const kind: PersonKind = PERSON_KINDS[useRoute().name as PersonListRoute] ?? PERSON_KINDS.YishujiaList;
  const { type } = useParams<'YishujiaList'>();
  const navigation = useAppNavigation();
  // Every page carries the keyword of the request that started its run of pages.
  const keyword = useRef('');
  // The keyword is read when a page is asked for, not when the screen is drawn, so a change of the
  // ref counts at once and needs no new render.
  const list = usePagedList<Row>({ request: (page, count) => kind.page(type, page, count, keyword.current) });
  // Taken out so that the callbacks below depend on these two functions and not on the whole list
  // object, which also carries changing state.
  const { reload, refresh } = list;

  const search = useCallback(
    (typed: string) => {
      const word = searchWord(typed);
      // Null means there is nothing to search for, as with empty text or spaces only: the keyword
      // and the rows stay as they were.
      if (word === null) return;
      // Must come before `reload`, since the request reads the ref.
      keyword.current = word;
      reload();
    },
    [reload],
  );

  // A pull brings the whole category back; the bar keeps its text.
  const pull = useCallback(() => {
    // Cleared first for the same reason: otherwise the refresh would ask for the old word again.
    keyword.current = '';
    refresh();
  }, [refresh]);

  // The title comes from the field that holds the name for this kind, so the opened page gets it
  // as text together with the row's id.
  const openRow = useCallback(
    (row: Row) => navigation.navigate(kind.opens, { title: text(row[kind.name]), id: idOf(row) }),
    [navigation, kind],
  );

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <PersonRow row={item} kind={kind} onOpen={openRow} />,
    [kind, openRow],
  );

  // The spread swaps in `pull` for the list's own `refresh`, so a pull on the list also clears the
  // keyword.
  return (
    <View style={styles.page}>
      {!list.loading && <SearchBar callBackFunc={search} />}
      <PagedFlatList list={{ ...list, refresh: pull }} renderItem={renderItem} getItemLayout={layout} />
      {!list.loading && <ServiceButton />}
    </View>
  );
}

/**
 * One name line and two lines of description take 3 * 16 = 48, which fits the fixed height of 61,
 * bottom border included.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    height: PERSON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.frame,
  },
  round: { borderRadius: PICTURE / 2, overflow: 'hidden' },
  lines: { flex: 1, marginLeft: 10 },
  line: { fontSize: sizes.tinyText, color: colors.subtleText, lineHeight: 16 },
});
