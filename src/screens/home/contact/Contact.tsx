/*
 * Lists the help subjects by group above an inline server page, all in one scroll view. Both use
 * contactPageUrl: a pressed subject sends its address to the WebView route as islink, while the
 * page below loads INLINE_CONTACT_TYPE directly. The groups and their order come from INFO_GROUPS,
 * so a new subject needs no change here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { contactPageUrl } from '../../../api/home/pages';
import { useAppNavigation } from '../../../app/navigation';
import { colors, sizes } from '../../../ui/theme';
import { WebFrame } from '../../../platform/WebFrame';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { TabHeader } from '../../../ui/TabHeader';
import { INFO_GROUPS } from '../pages/infoSubjects';

/**
 * Lies just past the linked subjects, which use types 1 to 20, so the inline page repeats none of
 * them.
 */
export const INLINE_CONTACT_TYPE = 21;

export default function Contact() {
  const navigation = useAppNavigation();
  // The web page sits inside a ScrollView, which gives its children no height to fill, so it needs
  // an explicit one. It takes the window height less 200: a window 800 high gives a frame of 600.
  // The hook renders again when the window changes, so rotation resizes it.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <TabHeader title="联系我们" />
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
  page: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.ground, paddingVertical: 6 },
  group: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 5 },
  groupName: {
    backgroundColor: colors.darkRed,
    color: colors.pinkText,
    fontSize: sizes.tinyText,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 8,
    borderRadius: 2,
  },
  links: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  link: { fontSize: sizes.tinyText, color: colors.text, marginRight: 12, paddingVertical: 3 },
});
