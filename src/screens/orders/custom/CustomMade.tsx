// 个人订制: the buyer's custom-made orders by stage.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useParams } from '../../../app/navigation';
import { colors } from '../../../ui/theme';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { CUSTOM_MADE_TABS } from './customTabs';
import { CustomTabPager } from './CustomTabPager';

/**
 * Hands the route's userid unchanged to the pager, whose lists send it as uid. ServiceButton comes
 * after the pager because a later sibling is drawn on top where the two overlap.
 */
export default function CustomMade() {
  const { userid } = useParams<'CustomMade'>();
  return (
    <View style={styles.page}>
      <CustomTabPager tabs={CUSTOM_MADE_TABS} userid={userid} />
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
