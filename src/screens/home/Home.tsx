/*
 * Draws the home page: a status strip, one scrolling list with the header and the sections, a
 * service button and a loading sheet. useHomeData supplies the rows, the sign-in state, the
 * spinner and the refresh handler. Home turns these into props that keep their identity while
 * their inputs stay the same, so HomeList, wrapped in memo, can skip a render that changes nothing
 * it shows.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import {
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { StatusBarStrip } from '../../ui/header';
import { colors } from '../../ui/theme';
import { ServiceButton } from '../../widgets/ServiceButton';
import { SpinnerSheet } from '../../ui/SpinnerSheet';
import { HomeSection } from './home/HomeSection';
import { HomeTop } from './home/HomeTop';
import { useOpen, type Open } from '../../app/navigation';
import type { HomeSections } from '../../api/home/home';
import { SECTIONS, type SectionSpec } from './home/sections';
import { useHomeData } from './home/useHomeData';

export default function Home() {
  const open = useOpen();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const home = useHomeData();
  const { sections } = home;

  // Kept stable because `top` depends on it; a new function per render would rebuild the header
  // each time.
  const search = useCallback((word: string) => open('SearchPage', { title: word, type: 0 }), [open]);

  // An element is compared by reference like any other prop. Creating it inline would make
  // HomeList redraw on every render of Home.
  const top = useMemo(
    () => <HomeTop signedIn={home.signedIn} width={width} open={open} onSearch={search} />,
    [home.signedIn, width, open, search],
  );

  const { refreshing, refresh } = home;
  // Replaced only when `refreshing` or the handler changes, for the same reason as `top`.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.red]} />,
    [refreshing, refresh],
  );

  // The spinner also needs focus, so a load that runs while another screen is in front shows no
  // sheet.
  return (
    <View style={styles.page}>
      {/* The logo bar scrolls with the list; the status bar keeps a strip of its own. */}
      <StatusBarStrip />
      <HomeList top={top} sections={sections} width={width} open={open} refreshControl={refreshControl} />
      <ServiceButton />
      <SpinnerSheet veil visible={home.spinner && focused} onClose={home.hideSpinner} />
    </View>
  );
}

/**
 * memo compares these one by one by reference, so a caller must not pass values created anew on
 * each render.
 */
type HomeListProps = {
  top: React.ReactElement;
  sections: HomeSections;
  width: number;
  open: Open;
  refreshControl: React.ReactElement<RefreshControlProps>;
};

/**
 * Eight sections of a few cards each, drawn whole. With the same props nothing redraws, and each section redraws
 * only when its own rows change.
 */
const HomeList = memo(function HomeList({ top, sections, width, open, refreshControl }: HomeListProps) {
  // A section receives only its own rows. When one member changes, the other sections get the same
  // array as before and are skipped.
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      refreshControl={refreshControl}
      testID="home-list"
    >
      {top}
      {SECTIONS.map((spec: SectionSpec) => (
        <HomeSection key={spec.member} spec={spec} rows={sections[spec.member]} width={width} open={open} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
