import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../ui/theme';
import { infoLabel } from './infoSubjects';

/** The simple page registered for each help subject: "我是" and the subject's name. */
export default function InfoPage() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>我是{infoLabel(route.name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: colors.text },
});
