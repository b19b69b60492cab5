// The app's paged list over a long stand-in list: how many row views stay mounted once it is all loaded.
import { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { PagedFlatList, usePagedList } from '../../src/frame/pagedList';
import { get } from '../../src/api/request';

type Row = { id: number; title: string };

declare global {
  interface Window {
    benchRowsLoaded?: number;
  }
}

function App() {
  const list = usePagedList<Row>({
    request: (page, count) =>
      get('__test/rows', [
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
        renderItem={({ item }) => (
          <View style={styles.row} testID="bench-row">
            <Text>{item.title}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
});

AppRegistry.registerComponent('PagedRows', () => App);
AppRegistry.runApplication('PagedRows', { rootTag: document.getElementById('root') });
