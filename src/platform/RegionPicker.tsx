/*
 * Lets the user choose a province, city and district from a region table that may arrive after the
 * first draw. Three pieces of state hold the chosen names, and the lists for the second and third
 * columns are derived from them. Opening the sheet, or the table's arrival while it is open, sets
 * all three together; a pick in one column resets the columns to its right to their first entries.
 * The caller hears of the choice only on confirming.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../ui/theme';
import { cities, districts, provinces, useRegions } from './regions';
import { Sheet } from './Sheet';

export type Region = { province: string; city: string; district: string };

type Props = {
  visible: boolean;
  /** Where the columns start; the first of each column when none. */
  initial?: Region | null;
  onConfirm: (region: Region) => void;
  onCancel: () => void;
};

/**
 * Shared by the row style, the scroll offsets and the panel height of six rows (240), so these
 * must change together.
 */
const ROW_HEIGHT = 40;

/**
 * One scrolling list of names. The names double as keys, so they must be distinct within a column.
 */
const Column = memo(function Column({
  items,
  selected,
  onSelect,
  testID,
}: {
  items: string[];
  selected: string;
  onSelect: (name: string) => void;
  testID: string;
}) {
  // Fixed row heights let the list start at the selected row without measuring: index 5 begins at
  // 200. A name not in the list gives -1, which is raised to 0. The starting index counts only at
  // mount, so a later selection changes the highlight but does not scroll.
  return (
    <FlatList
      style={styles.column}
      data={items}
      keyExtractor={(item) => item}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialScrollIndex={Math.max(0, items.indexOf(selected))}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => onSelect(item)} accessibilityRole="button">
          <Text style={[styles.name, item === selected && styles.selected]} numberOfLines={1}>
            {item}
          </Text>
        </Pressable>
      )}
      testID={testID}
    />
  );
});

/** "请选择": province, city and district in three linked columns; "确定" gives the three names. */
export function RegionPicker({ visible, initial, onConfirm, onCancel }: Props) {
  // Turning ready recomputes the province list, which in turn reruns the opening effect below.
  const ready = useRegions();
  // Empty until the table has arrived, then the table's.
  const all = useMemo(() => (ready ? provinces() : []), [ready]);
  const [province, setProvince] = useState(all[0] ?? '');
  const [city, setCity] = useState('');
  const [district, setDistrict] = useState('');

  // Each opening starts from the region shown, or from the top of the table.
  useEffect(() => {
    if (!visible) return;
    // Each level is checked against the list of the level above it, so an unknown province falls
    // back to the first one, and a city not found under the chosen province does the same. An
    // empty table leaves empty names. A new initial object while the sheet is open reruns this and
    // drops the user's picks, so callers should keep it stable.
    const p = initial && all.includes(initial.province) ? initial.province : (all[0] ?? '');
    const cs = cities(p);
    const c = initial && cs.includes(initial.city) ? initial.city : (cs[0] ?? '');
    const ds = districts(p, c);
    setProvince(p);
    setCity(c);
    setDistrict(initial && ds.includes(initial.district) ? initial.district : (ds[0] ?? ''));
  }, [visible, initial, all]);

  const cityList = useMemo(() => cities(province), [province]);
  // Looked up by province and city together, as the city name alone does not select the list.
  const districtList = useMemo(() => districts(province, city), [province, city]);

  const pickProvince = (name: string) => {
    // The new city is computed here because the city state still holds the old province's until
    // the next render.
    const c = cities(name)[0] ?? '';
    setProvince(name);
    setCity(c);
    setDistrict(districts(name, c)[0] ?? '');
  };
  const pickCity = (name: string) => {
    setCity(name);
    setDistrict(districts(province, name)[0] ?? '');
  };

  // Columns exist only while the sheet is visible. The keys on the city and district columns
  // remount them when a parent choice changes, so they start at their new selection instead of
  // keeping the old scroll position.
  return (
    <Sheet visible={visible} onClose={onCancel} contentStyle={styles.panel} testID="region-picker">
      <View style={styles.bar}>
        <Pressable onPress={onCancel} accessibilityRole="button" testID="region-cancel">
          <Text style={styles.button}>取消</Text>
        </Pressable>
        <Text style={styles.title}>请选择</Text>
        <Pressable
          onPress={() => {
            // The province is empty until the table has arrived, so confirming before then does
            // nothing.
            if (province !== '') onConfirm({ province, city, district });
          }}
          accessibilityRole="button"
          testID="region-confirm"
        >
          <Text style={styles.button}>确定</Text>
        </Pressable>
      </View>
      {visible ? (
        <View style={styles.columns}>
          <Column items={all} selected={province} onSelect={pickProvince} testID="region-provinces" />
          <Column
            key={province}
            items={cityList}
            selected={city}
            onSelect={pickCity}
            testID="region-cities"
          />
          <Column
            key={`${province}/${city}`}
            items={districtList}
            selected={district}
            onSelect={setDistrict}
            testID="region-districts"
          />
        </View>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: sizes.titleText, color: colors.text },
  button: { fontSize: sizes.bodyText, color: colors.red },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * 6 },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 6 },
  name: { fontSize: sizes.smallText, color: colors.text, textAlign: 'center' },
  selected: { color: colors.red, fontWeight: 'bold' },
});
