import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function News() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>当前无消息</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  text: { fontSize: 16, color: '#333', marginTop: 20 },
});
