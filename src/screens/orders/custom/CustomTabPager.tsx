// The four tab pages of a custom-made centre: tapped in the strip or swiped, each built on its first visit
// and kept for as long as the centre is open.
import React, { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CUSTOM_TABS_LOOK, OrderTabStrip } from '../../../widgets/OrderTabStrip';
import { CustomMadeTabPage } from './CustomMadeTabPage';
import type { CustomTab } from './customTabs';

type Props = { tabs: readonly CustomTab[]; userid: unknown };

export function CustomTabPager({ tabs, userid }: Props) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<readonly number[]>([0]);
  const scroller = useRef<ScrollView>(null);
  const selectedRef = useRef(0);
  // The page a tapped tab scrolls to: the pages it passes on the way are not visits.
  const tapped = useRef<number | null>(null);

  const show = useCallback((index: number) => {
    selectedRef.current = index;
    setSelected(index);
    setBuilt((old) => (old.includes(index) ? old : [...old, index]));
  }, []);

  const onSelect = useCallback(
    (index: number) => {
      show(index);
      tapped.current = index;
      scroller.current?.scrollTo({ x: index * width, animated: true });
    },
    [show, width],
  );

  // A swipe has settled once the pages stand on a page's edge.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) >= 1) return;
      if (tapped.current !== null) {
        if (index === tapped.current) tapped.current = null;
        return;
      }
      if (index !== selectedRef.current && index >= 0 && index < tabs.length) show(index);
    },
    [show, tabs.length, width],
  );

  // A finger on the pages takes over from a tapped tab's scroll.
  const onDrag = useCallback(() => {
    tapped.current = null;
  }, []);

  return (
    <View style={styles.frame}>
      <OrderTabStrip
        titles={tabs.map((tab) => tab.label)}
        selected={selected}
        onSelect={onSelect}
        look={CUSTOM_TABS_LOOK}
      />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onDrag}
        scrollEventThrottle={16}
        style={styles.pages}
        testID="custom-pages"
      >
        {tabs.map((tab, index) => (
          <View key={tab.path} style={{ width }} testID={`custom-page-${index}`}>
            {built.includes(index) ? <CustomMadeTabPage tab={tab} userid={userid} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
});
