/*
 * Loads one artist by the route's id and shows a spinner, a not-found notice or the full profile.
 * The reply passes through `readArtist` and then `sameRecord`, and the resulting record feeds the
 * page as well as the button that opens the artist's works.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { artistInfo, readArtist, type Artist } from '../../../api/content/people';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { text } from '../../../core/reply';
import { useLoad } from '../../../data/useLoad';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { BigSpinner, InfoBox, NotFound, OrangeButton, ProfileBand, profileStyles } from './profileParts';
import { sameRecord } from './sameRecord';

/** 个人资料: one artist, with the way to the artist's works. */
export default function ArtistProfile() {
  const { id } = useParams<'ArtistProfile'>();
  const navigation = useAppNavigation();
  const load = useLoad<Artist>({
    request: artistInfo(id),
    // An equal reply returns the record already shown, so `artist` keeps its identity and
    // `openWorks` is not made again.
    read: (reply, previous) => sameRecord(readArtist(reply), previous),
  });
  const artist = load.data;
  // The loaded record names the works, not the route: a caller may pass another title.
  const openWorks = useCallback(() => {
    // The callback is created before the early returns below, at a time when no record may be
    // there yet.
    if (!artist) return;
    navigation.navigate('YipaimaiCom1', { title: text(artist.star_name), id: artist.id, type: 'yishujia' });
  }, [artist, navigation]);

  // Loading is tested first, otherwise the not-found notice would show while the first reply is
  // still out. Both returns stand after the hooks, which must run in the same order on each
  // render.
  if (load.loading) return <BigSpinner />;
  if (!artist) return <NotFound />;
  return (
    <View style={profileStyles.page}>
      <ScrollView contentContainerStyle={profileStyles.scroll}>
        <ProfileBand
          picture={artist.star_img}
          name={text(artist.star_name)}
          role="  艺术家  "
          iconSize={16}
          place={`  ${text(artist.star_address)}`}
        >
          <OrangeButton label="作品欣赏" onPress={openWorks} testID="artist-works" />
        </ProfileBand>
        <InfoBox title="个人简介" body={text(artist.star_des)} />
        <InfoBox title="获奖记录" body={text(artist.star_win_record)} />
        <InfoBox title="参展记录" body={text(artist.star_exh_record)} />
      </ScrollView>
      <ServiceButton />
    </View>
  );
}
