import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { colors } from '../../ui/theme';
import { SearchBar } from '../../widgets/SearchBar';

/** The keyword bar as a page of its own; an empty text never leaves it. */
export default function SearchWord() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <SearchBar callBackFunc={(word) => navigation.navigate('SearchPage', { title: word, type: 0 })} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
