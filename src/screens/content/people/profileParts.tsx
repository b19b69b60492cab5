// What the artist's and the appraiser's pages share: the band with the picture, the text boxes, the
// spinner and the not-found box.
import React, { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../../ui/theme';
import { NotFoundPage } from '../../../ui/NotFoundPage';
import { Picture } from '../../../ui/Picture';
import { ServiceButton } from '../../../widgets/ServiceButton';

/** The orange of the two pages' buttons; no other screen uses it, so it stays out of the theme. */
export const PERSON_ORANGE = colors.personOrange;

const ROLE_ICON = require('../../../../App/images/yishujia.png');
const PLACE_ICON = require('../../../../App/images/location.png');
const PICTURE = 80;

export const NOT_FOUND_TEXT = '抱歉，该艺术家不存在';

export function BigSpinner() {
  return (
    <View style={styles.spinner} testID="profile-spinner">
      <ActivityIndicator size="large" color={colors.red} />
    </View>
  );
}

/** The grey box of a person the server does not know, with the service button. */
export function NotFound() {
  return (
    <NotFoundPage text={NOT_FOUND_TEXT} layout="fill">
      <ServiceButton />
    </NotFoundPage>
  );
}

type BandProps = {
  picture: unknown;
  name: string;
  /** The role's words with their blanks, e.g. "  艺术家  ". */
  role: string;
  iconSize: number;
  /** The place with the blanks before it. */
  place: string;
  /** The end of the row: a button or the contacts. */
  children: React.ReactNode;
};

/** The white band: the round picture, the name over the role and place, and the end of the row. */
export const ProfileBand = memo(function ProfileBand({
  picture,
  name,
  role,
  iconSize,
  place,
  children,
}: BandProps) {
  const icon = { width: iconSize, height: iconSize };
  return (
    <View style={styles.band}>
      <Picture path={picture} width={PICTURE} height={PICTURE} style={styles.round} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.line}>
          <Image source={ROLE_ICON} style={icon} />
          <Text style={styles.small}>{role}</Text>
          <Image source={PLACE_ICON} style={icon} />
          <Text style={styles.small} numberOfLines={1}>
            {place}
          </Text>
        </View>
      </View>
      {children}
    </View>
  );
});

export function OrangeButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A white box: a grey heading with the text beneath it. */
export const InfoBox = memo(function InfoBox({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
});

export const profileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  scroll: { paddingBottom: 80 },
});

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 10,
    marginBottom: 10,
  },
  round: { borderRadius: PICTURE / 2, overflow: 'hidden' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 20, color: colors.text, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: sizes.tinyText, color: colors.subtleText, flexShrink: 1 },
  button: {
    backgroundColor: PERSON_ORANGE,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginLeft: 6,
  },
  buttonText: { color: colors.white, fontSize: sizes.smallText },
  box: { backgroundColor: colors.white, marginBottom: 10 },
  heading: {
    backgroundColor: colors.ground,
    color: colors.subtleText,
    fontSize: sizes.smallText,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  body: { color: colors.text, fontSize: sizes.smallText, lineHeight: 20, padding: 10 },
});
