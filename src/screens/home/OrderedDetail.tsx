/*
 * Draws a scrolling column of white blocks with a bar pinned over the bottom edge for the total
 * and the pay button. The button is the only control on the page, and it returns to the previous
 * screen without sending anything.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { colors } from '../../ui/theme';

/** A fixed sample of an order page; nothing on it comes from the server. */
export default function OrderedDetail() {
  // Needed only for goBack() in the pay button.
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.line}>订单号:20180101123456</Text>
          <Text style={styles.line}>商家名称:墨韵书画坊</Text>
          <Text style={styles.line}>联系方式:010-88886666</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.line}>订制商品内容详情</Text>
        </View>
        <View style={[styles.block, styles.centred]}>
          <Image source={require('../../../App/images/banner.png')} style={styles.picture} />
          <Text style={styles.line}>完成商品展示</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.line}>选择收货地址</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.total}>总计金额:1000元</Text>
        <TouchableOpacity style={styles.pay} onPress={() => navigation.goBack()} accessibilityRole="button">
          <Text style={styles.payText}>立即支付</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and covers the last 40 points of the page. The content's bottom
 * padding of 50 lets the last block scroll clear of it with 10 to spare, so a taller bar needs
 * more padding. The total takes 60% of the width and the button 40%, which fills the bar. The
 * total's line height equals the bar's height, which centres the text where textAlignVertical, an
 * Android style, has no effect.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panelGround },
  content: { paddingBottom: 50 },
  block: { backgroundColor: colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  centred: { alignItems: 'center' },
  line: { fontSize: 14, color: colors.text, lineHeight: 24 },
  picture: { width: 100, height: 80, marginBottom: 6 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    backgroundColor: colors.frame,
  },
  total: {
    width: '60%',
    color: colors.red,
    fontSize: 15,
    textAlignVertical: 'center',
    lineHeight: 40,
    paddingLeft: 15,
  },
  pay: { width: '40%', backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  payText: { color: colors.white, fontSize: 16 },
});
