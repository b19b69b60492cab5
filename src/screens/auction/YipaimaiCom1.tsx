/*
 * Turns the route's type and id into a mode, then pages through either an artist's works or the
 * previewed lots. The mode picks the request, the row reader and the screen a press opens, so
 * those three stay in step. Without a mode the paged list is disabled and an empty box takes its
 * place.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { artistWorks, previewWorks, readWorkRow, type WorkRow } from '../../api/auction/auction';
import { events } from '../../core/events';
import { useParams, useOpen } from '../../app/navigation';
import { PagedFlatList, usePagedList } from '../../data/pagedList';
import { EmptyBox } from '../../ui/EmptyBox';
import { isRecord, text, toNumber } from '../../core/reply';
import { colors } from '../../ui/theme';
import { ServiceButton } from '../../widgets/ServiceButton';
import { WORK_ROW_HEIGHT, WorkRowView } from './channel/WorkRowView';

export const WORKS_COUNT = 10;

type Mode = 'artist' | 'lots';

/** "yishujia" with an artist's id lists the artist's works; 1 lists auction list 1; anything else nothing. */
export function worksMode(type: unknown, id: unknown): Mode | undefined {
  // An id that is blank after trimming gives no mode, so the list stays disabled instead of asking
  // for the works of a nameless artist.
  if (type === 'yishujia') return text(id).trim() === '' ? undefined : 'artist';
  return toNumber(type) === 1 ? 'lots' : undefined;
}

/**
 * Gives undefined when the reply has no data array, which keeps an unreadable reply apart from an
 * empty page. Rows that readWorkRow rejects are dropped, so a page can hold fewer rows than were
 * asked for.
 */
const rowsOf = (mode: Mode) => (reply: unknown) => {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return undefined;
  return data.map((row) => readWorkRow(row, mode)).filter((row): row is WorkRow => row !== undefined);
};

/** An artist's works, or the lots of auction list 1, one a line. */
export default function YipaimaiCom1() {
  const { id, type } = useParams<'YipaimaiCom1'>();
  const mode = worksMode(type, id);
  const artist = text(id);
  // Called even without a mode, since a hook may not be skipped; enabled holds it back. The
  // restart key joins mode and artist, so artist 12 gives "artist:12" and a change of either param
  // changes the key.
  const list = usePagedList<WorkRow>({
    request: (page, count) =>
      mode === 'artist' ? artistWorks(artist, page, count) : previewWorks(page, count),
    count: WORKS_COUNT,
    restartKey: `${mode}:${artist}`,
    enabled: mode !== undefined,
    rowsOf: rowsOf(mode ?? 'lots'),
  });
  const open = useOpen();
  const onPress = useCallback(
    (row: WorkRow) => {
      if (mode === 'artist') {
        // A goods detail further back hears this and loads the new work.
        events.emit('list', '修改');
        open('CartDetail', { title: row.title, id: row.id });
      } else {
        open('Detail', { title: row.title, id: row.id });
      }
    },
    [mode, open],
  );
  const renderItem = useCallback(
    ({ item }: { item: WorkRow }) => <WorkRowView row={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <View style={styles.page}>
      {mode === undefined ? (
        <EmptyBox />
      ) : (
        <PagedFlatList list={list} renderItem={renderItem} rowHeight={WORK_ROW_HEIGHT} testID="works-list" />
      )}
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
