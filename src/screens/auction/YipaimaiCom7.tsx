/*
 * Shows one lot that is not yet open for bids. The id from the route goes through `lotId` into
 * `useLotPage`, which loads with `lotInfo` and returns the page, a loading flag and whether the
 * screen is focused. The countdown is handed that focus flag as `active`, and the starting price
 * is shown in place of a bid.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { lotInfo } from '../../api/auction/auction';
import { useParams } from '../../app/navigation';
import { colors } from '../../ui/theme';
import { ServiceButton } from '../../widgets/ServiceButton';
import {
  Description,
  LotCountDown,
  LotLoading,
  LotNotFound,
  LotPicture,
  PriceBand,
  TitleLine,
} from './lot/LotParts';
import { lotId, useLotPage } from './lot/useLotPage';

/** A lot in preview: the live lot's page without bids and without a way to bid. */
export default function YipaimaiCom7() {
  const params = useParams<'YipaimaiCom7'>();
  const { page, loading, focused } = useLotPage(lotId(params.id), lotInfo);
  const lot = page?.lot ?? null;

  // Loading is tested first, because a page that has not arrived also gives a null lot and would
  // otherwise show as not found.
  if (loading) return <LotLoading />;
  if (!lot) return <LotNotFound />;
  return (
    <View style={styles.page}>
      <ScrollView>
        <LotPicture lot={lot} />
        <PriceBand price={lot.start_auction_price} marketPrice={lot.fixed_auction_price} label="竞拍结束时间">
          <LotCountDown lot={lot} active={focused} />
        </PriceBand>
        <TitleLine lot={lot} />
        <Description lot={lot} />
      </ScrollView>
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
