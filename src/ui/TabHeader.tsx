import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TopBar } from './header';
import { colors, sizes } from './theme';

/**
 * The red title band at the top of a tab, as high as a stack header and below the status bar. Where
 * the screen is shown in the stack, under its header, the header already stands below the status bar.
 */
export function TabHeader({ title, testID }: { title: string; testID?: string }) {
  const navigation = useContext(NavigationContext);
  const inTab = navigation === undefined || navigation.getState()?.type === 'tab';
  const content = <Text style={styles.title}>{title}</Text>;
  if (!inTab) {
    return (
      <View style={styles.band} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TopBar style={styles.band} testID={testID}>
      {content}
    </TopBar>
  );
}

const styles = StyleSheet.create({
  band: {
    height: sizes.headerHeight,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontWeight: 'bold', fontSize: sizes.titleText },
});
