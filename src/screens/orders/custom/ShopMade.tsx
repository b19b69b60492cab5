// 订制管理: the merchant's custom-made orders by stage, for a merchant who has switched the feature on.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useParams } from '../../../app/navigation';
import { sameNumber } from '../../../core/reply';
import { colors } from '../../../ui/theme';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { SHOP_MADE_TABS } from './customTabs';
import { CustomTabPager } from './CustomTabPager';

/**
 * The switch is read from the route's `is_diy`, not asked for here, so a change made while this
 * page is open doesn't show until it is opened with a new value. Any value but 1, a missing one
 * included, gives the notice.
 */
export default function ShopMade() {
  const { userid, is_diy } = useParams<'ShopMade'>();
  // The service button stands outside the choice, so a merchant who sees only the notice has it
  // too.
  return (
    <View style={styles.page}>
      {sameNumber(is_diy, 1) ? (
        <CustomTabPager tabs={SHOP_MADE_TABS} userid={userid} />
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>您还未开通私人订制功能</Text>
          <Text style={styles.noticeText}>如需开通请前往商家中心-&gt;商家信息修改</Text>
        </View>
      )}
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noticeText: { fontSize: 14, color: colors.subtleText, lineHeight: 24 },
});
