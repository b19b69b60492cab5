import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StatusBarStrip } from '../../ui/header';
import { colors } from '../../ui/theme';
import { ServiceButton } from '../../widgets/ServiceButton';
import { SpinnerSheet } from '../../ui/SpinnerSheet';
import { HomeSection } from './home/HomeSection';
import { HomeTop } from './home/HomeTop';
import { useOpen } from '../../app/navigation';
import { SECTIONS, type SectionSpec } from './home/sections';
import { useHomeData } from './home/useHomeData';

const sectionKey = (spec: SectionSpec) => spec.member;

export default function Home() {
  const open = useOpen();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const home = useHomeData();
  const { sections } = home;

  const search = useCallback((word: string) => open('SearchPage', { title: word, type: 0 }), [open]);

  const top = useMemo(
    () => <HomeTop signedIn={home.signedIn} width={width} open={open} onSearch={search} />,
    [home.signedIn, width, open, search],
  );

  const renderSection = useCallback(
    ({ item }: { item: SectionSpec }) => (
      <HomeSection spec={item} rows={sections[item.member]} width={width} open={open} />
    ),
    [sections, width, open],
  );

  // FlatList is a pure component: with the same props, a reply that changed nothing redraws no part of it.
  const { refreshing, refresh } = home;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.red]} />,
    [refreshing, refresh],
  );

  return (
    <View style={styles.page}>
      {/* The logo bar scrolls with the list; the status bar keeps a strip of its own. */}
      <StatusBarStrip />
      <FlatList
        data={SECTIONS}
        keyExtractor={sectionKey}
        renderItem={renderSection}
        ListHeaderComponent={top}
        initialNumToRender={SECTIONS.length}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        refreshControl={refreshControl}
        testID="home-list"
      />
      <ServiceButton />
      <SpinnerSheet veil visible={home.spinner && focused} onClose={home.hideSpinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
