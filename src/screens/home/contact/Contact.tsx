import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { APP_RED } from '../../../frame/header';
import { HttpUtil } from '../../../frame/HttpUtil';
import { useAppNavigation } from '../../../frame/navigation';
import { WebFrame } from '../../../platform/WebFrame';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { INFO_GROUPS } from '../pages/infoSubjects';

/** The server's information page of one subject. */
export function contactPageUrl(type: number): string {
  return `${HttpUtil.urls}/index/index/contactme?type=${type}&list=1`;
}

export const INLINE_CONTACT_TYPE = 21;

export default function Contact() {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>联系我们</Text>
      </View>
      <ScrollView>
        <View style={styles.band}>
          {INFO_GROUPS.map((group) => (
            <View key={group.name} style={styles.group} testID={`contact-group-${group.name}`}>
              <Text style={styles.groupName}>{group.name}</Text>
              <View style={styles.links}>
                {group.subjects.map((subject) => (
                  <Text
                    key={subject.type}
                    style={styles.link}
                    onPress={() => navigation.navigate('WebView', { islink: contactPageUrl(subject.type) })}
                    accessibilityRole="link"
                  >
                    {subject.label}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>
        <WebFrame
          uri={contactPageUrl(INLINE_CONTACT_TYPE)}
          style={{ height: height - 200 }}
          testID="contact-inline-page"
        />
      </ScrollView>
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 45, backgroundColor: APP_RED, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  band: { backgroundColor: '#eee', paddingVertical: 6 },
  group: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 5 },
  groupName: {
    backgroundColor: '#8e1519',
    color: '#f5dcdc',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 8,
    borderRadius: 2,
  },
  links: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  link: { fontSize: 12, color: '#333', marginRight: 12, paddingVertical: 3 },
});
