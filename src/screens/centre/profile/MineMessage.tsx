import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../../ui/theme';
import { AvatarTab } from './AvatarTab';
import { BasicInfoTab } from './BasicInfoTab';
import { RealNameTab } from './RealNameTab';

const TABS = ['基本信息', '更换头像', '实名认证'] as const;

/** 我的信息: three pages behind tabs; only the chosen one exists, built anew on each choice. */
export default function MineMessage() {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map((title, i) => (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => setTab(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            testID={`profile-tab-${i}`}
          >
            <Text style={[styles.tabText, tab === i && styles.tabOn]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? <BasicInfoTab /> : null}
      {tab === 1 ? <AvatarTab /> : null}
      {tab === 2 ? <RealNameTab /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: sizes.bodyText, color: colors.text },
  tabOn: { color: colors.red, textDecorationLine: 'underline' },
});
