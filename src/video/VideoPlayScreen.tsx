// A video of the video channel over the top of the screen, the works recommended with it below.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readVideoWorks, videoWorks, type VideoWork } from '../api/content/video';
import { replyMsg, replyState, text } from '../core/reply';
import { useAppNavigation, useParams } from '../app/navigation';
import { useLoad } from '../data/useLoad';
import { useBackKey } from '../platform/backKey';
import { lockOrientation } from '../platform/orientation';
import { videoLog } from './log';
import { RecommendedWorks } from './RecommendedWorks';
import { defaultVideoHeight, VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

const NO_WORKS: VideoWork[] = [];

export default function VideoPlayScreen() {
  const params = useParams<'VideoPlayScreen'>();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const player = useRef<VideoPlayerHandle>(null);
  const [layout, setLayout] = useState({ isFullScreen: false, videoHeight: defaultVideoHeight });
  const fullRef = useRef(false);
  fullRef.current = layout.isFullScreen;
  const [currentUrl] = useState(() => (typeof params.url === 'string' ? params.url : ''));
  const [title] = useState(() =>
    params.title === undefined || params.title === null ? '' : String(params.title),
  );

  // Opened without an id (the sample list), there is nothing to ask.
  const id = params.id;
  const request = useMemo(() => (id === undefined || id === null || id === '' ? null : videoWorks(id)), [id]);
  const works = useLoad<VideoWork[]>({
    request,
    read: (reply) => {
      videoLog('推荐作品', request?.path, reply);
      if (replyState(reply) === 'error') videoLog(replyMsg(reply));
      return readVideoWorks(reply);
    },
  });
  useEffect(() => {
    if (works.failure) videoLog('推荐作品请求失败', works.failure.message);
  }, [works.failure]);

  // The screen is the whole window (no header): its shape follows the window's, on the phone as
  // in a browser, where the page's own box may grow with the list.
  const dims = useWindowDimensions();
  useEffect(() => {
    const { width, height } = dims;
    if (width <= 0 || height <= 0) return;
    const full = width > height;
    const videoHeight = full ? height : (width * 9) / 16;
    setLayout({ isFullScreen: full, videoHeight });
    player.current?.updateLayout(width, videoHeight, full);
  }, [dims]);

  const onChangeOrientation = useCallback((isFullScreen: boolean) => {
    void lockOrientation(isFullScreen ? 'portrait' : 'landscapeRight');
  }, []);
  const onTapBackButton = useCallback(() => navigation.goBack(), [navigation]);

  // The key is this screen's only while it is the one shown; a goods detail above goes back as usual.
  useBackKey(() => {
    if (fullRef.current) void lockOrientation('portrait');
    else navigation.goBack();
    return true;
  }, focused);

  // A covered play screen pauses.
  useEffect(() => navigation.addListener('blur', () => player.current?.pause()), [navigation]);

  const openWork = useCallback(
    (work: VideoWork) =>
      navigation.navigate('CartDetail', { title: text(work.goods_name), id: work.id as number | string }),
    [navigation],
  );

  return (
    <View style={[styles.page, { width: dims.width, height: dims.height }]} testID="video-play-screen">
      <ScrollView
        style={{ marginTop: layout.videoHeight + 10 }}
        testID="works-scroll"
        contentContainerStyle={styles.list}
      >
        <RecommendedWorks works={works.data ?? NO_WORKS} onOpen={openWork} />
      </ScrollView>
      <VideoPlayer
        ref={player}
        videoURL={currentUrl}
        videoTitle={title}
        onChangeOrientation={onChangeOrientation}
        onTapBackButton={onTapBackButton}
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { paddingHorizontal: 10, paddingBottom: 10 },
  player: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
