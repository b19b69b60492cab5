import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../ui/theme';
import { bannerList } from '../api/home/home';
import { send } from '../api/request';
import { pictureUri } from '../core/pictures';
import { arrayData, isRecord } from '../core/reply';
import { useEvent } from '../core/events';
import { Carousel } from '../platform/Carousel';
import { useScreenFocused } from '../data/useScreenFocused';
import { channelType, type ChannelPageType } from './channelPages';

export type BannerSwiperProps = {
  /** A channel page name, or "CartDetail" to show `Lists` without asking the server. */
  pageName: ChannelPageType | 'CartDetail' | (string & {});
  /** Picture paths of the goods-detail mode. */
  Lists?: readonly string[];
};

const LOADING = require('../../App/images/loading.gif');
const TALL = 180;
const SHORT = 100;

/** One slide: a picture path, or null for the app's own loading placeholder. */
type Slide = string | null;

/**
 * The banner carousel of a page. It loads when created and again on every `swiper`; a slide keeps
 * its loading veil until its picture has loaded once.
 */
function BannerSwiperView({ pageName, Lists }: BannerSwiperProps) {
  const { width } = useWindowDimensions();
  const focused = useScreenFocused();
  const [slides, setSlides] = useState<Slide[]>([]);
  const [tall, setTall] = useState(false);
  // Positions whose picture has loaded once; they stay set for the carousel's life.
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());
  const mounted = useRef(true);
  const input = useRef({ pageName, Lists });
  input.current = { pageName, Lists };

  const load = useCallback(() => {
    const { pageName: name, Lists: given } = input.current;
    const type = channelType(name);
    if (type !== undefined) {
      setTall(true);
      send(
        bannerList(type),
        (reply) => {
          if (!mounted.current) return;
          const data = arrayData(reply);
          setSlides(
            data
              ? data.map((item) =>
                  isRecord(item) && typeof item.banner_path === 'string' ? item.banner_path : '',
                )
              : [null],
          );
        },
        () => {
          if (mounted.current) setSlides([null]);
        },
      );
    } else if (name === 'CartDetail') {
      setTall(true);
      setSlides(given ? [...given] : []);
    } else {
      setSlides([null, null, null, null]);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEvent('swiper', load);

  const markLoaded = useCallback((at: number) => {
    setLoaded((old) => (old.has(at) ? old : new Set(old).add(at)));
  }, []);

  const renderSlide = useCallback(
    (at: number) => <BannerSlide path={slides[at]} at={at} loaded={loaded.has(at)} onLoaded={markLoaded} />,
    [slides, loaded, markLoaded],
  );

  if (slides.length === 0) return <View style={{ width, height: TALL }} testID="banner-blank" />;
  const height = tall ? TALL : SHORT;
  return (
    <Carousel
      testID="banner"
      count={slides.length}
      width={width}
      height={height}
      activeDotColor={colors.red}
      renderSlide={renderSlide}
      paused={!focused}
    />
  );
}

const BannerSlide = memo(function BannerSlide({
  path,
  at,
  loaded,
  onLoaded,
}: {
  path: Slide;
  at: number;
  loaded: boolean;
  onLoaded: (at: number) => void;
}) {
  const uri = path === null ? undefined : pictureUri(path);
  const veiled = path === null || !loaded;
  return (
    <View style={StyleSheet.absoluteFill} testID={`banner-slide-${at}`}>
      {uri !== undefined && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => onLoaded(at)}
          testID={`banner-picture-${at}`}
        />
      )}
      {veiled && (
        <View style={styles.veil} testID={`banner-veil-${at}`}>
          <Image source={LOADING} style={styles.loading} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { width: 60, height: 60 },
});

/** Re-renders only when its own inputs change, never with its page. */
export const BannerSwiper = memo(BannerSwiperView);
