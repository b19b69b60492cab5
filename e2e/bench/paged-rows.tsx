// The app's paged list over a long stand-in list of fixed-height rows: how many row views stay mounted once it
// is all loaded, and how a fast fling draws.
import { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { get } from '../../src/api/request';
import { PagedFlatList, usePagedList } from '../../src/data/pagedList';

type Row = { id: number; title: string };

const ROW_HEIGHT = 44;

declare global {
  interface Window {
    benchRowsLoaded?: number;
    benchStartFrames?: () => void;
    benchStopFrames?: () => { interval: number; blank: boolean }[];
    benchList?: () => HTMLElement | null;
  }
}

function App() {
  const list = usePagedList<Row>({
    request: (page, count) =>
      get('__benchrows', [
        ['page', page],
        ['count', count],
      ]),
  });
  useEffect(() => {
    window.benchRowsLoaded = list.rows.length;
  }, [list.rows.length]);
  return (
    <View style={styles.page}>
      <PagedFlatList
        list={list}
        testID="bench-list"
        rowHeight={ROW_HEIGHT}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID="bench-row" nativeID={`bench-row-${index}`}>
            <Text>{item.title}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Each frame: its interval, and whether a row that should stand in the viewport is not drawn (a blank band).
 * Rows are fixed, so the rows in view follow from the scroll position.
 */
function frameRecorder() {
  let frames: { interval: number; blank: boolean }[] = [];
  let running = false;
  let last = 0;
  const tick = (now: number) => {
    if (!running) return;
    const list = document.querySelector<HTMLElement>('[data-testid="bench-list"]');
    if (list && last > 0) {
      const loaded = window.benchRowsLoaded ?? 0;
      const first = Math.floor(list.scrollTop / ROW_HEIGHT);
      const lastRow = Math.min(loaded - 1, Math.floor((list.scrollTop + list.clientHeight - 1) / ROW_HEIGHT));
      let blank = false;
      for (let i = first; i <= lastRow && !blank; i++)
        blank = document.getElementById(`bench-row-${i}`) === null;
      frames.push({ interval: now - last, blank });
    }
    last = now;
    requestAnimationFrame(tick);
  };
  window.benchList = () => document.querySelector<HTMLElement>('[data-testid="bench-list"]');
  window.benchStartFrames = () => {
    frames = [];
    last = 0;
    running = true;
    requestAnimationFrame(tick);
  };
  window.benchStopFrames = () => {
    running = false;
    return frames;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
});

frameRecorder();
AppRegistry.registerComponent('PagedRows', () => App);
AppRegistry.runApplication('PagedRows', { rootTag: document.getElementById('root') });
