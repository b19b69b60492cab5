// One exhibition: its picture opening the exhibition's page, and the works it recommends.
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { exhibitionWorks, readExhibitionWorks, type ExhibitionWork } from '../../../api/content/channels';
import { send } from '../../../api/request';
import { useParams, useOpen, type Open } from '../../../app/navigation';
import { EmptyBox } from '../../../ui/EmptyBox';
import { text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { isWebLink } from '../../../platform/linking';
import { CardLine, cardStyles, rowPictureHeight } from '../../../widgets/cards/cardParts';
import { Picture } from '../../../ui/Picture';
import { formatMoney } from '../../../core/money';

const PLAY = require('../../../../App/images/icon_control_play.png');

/**
 * A recommended work as a card that opens its goods page. Being memoised, it is drawn again only
 * when the work, the width or `open` changes, so handlers passed to it should keep their identity.
 */
const WorkCard = memo(function WorkCard({
  work,
  width,
  open,
}: {
  work: ExhibitionWork;
  width: number;
  open: Open;
}) {
  // The frame's height follows from the card's width. The picture is 2 smaller in both directions,
  // so that it stays inside the frame.
  const height = rowPictureHeight(width);
  return (
    <Pressable
      style={[cardStyles.card, { width }]}
      onPress={() => open('CartDetail', { title: work.goods_name, id: work.id })}
    >
      <View style={[cardStyles.framed, { width, height }]}>
        <Picture path={work.goods_img} width={width - 2} height={height - 2} fit="contain" />
      </View>
      <CardLine>{'名称:' + work.goods_name}</CardLine>
      <CardLine>{'编号:' + work.goods_sn}</CardLine>
      <CardLine>{'艺术家:' + work.goods_star}</CardLine>
      <CardLine red>{'售价:￥' + formatMoney(work.goods_price)}</CardLine>
    </Pressable>
  );
});

/**
 * The picture block lives on the route params alone and works at once; only the list of works
 * below it waits for the server.
 */
export default function YizhanlanDetail() {
  const { id, url, title, img } = useParams<'YizhanlanDetail'>();
  const { width } = useWindowDimensions();
  const open = useOpen();
  // An empty array stands for waiting, failed and no works alike, and all three show the same
  // empty box.
  const [works, setWorks] = useState<ExhibitionWork[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag. If the id goes from 401 to 402, the cleanup clears
    // the flag of the first run, so a late reply for 401 cannot replace the works of 402.
    let live = true;
    send(
      exhibitionWorks(id),
      (reply) => {
        // readExhibitionWorks turns the raw reply into rows, leaving out entries without an id,
        // which the cards need as key and as link. A reply of the wrong shape ends up as no works.
        if (live) setWorks(readExhibitionWorks(reply));
      },
      // A failure leaves "暂无数据"; the block stays usable.
      () => undefined,
    );
    // Runs on leaving the screen too, so a reply arriving later sets no state. The request itself
    // is not cancelled, only its result is ignored.
    return () => {
      live = false;
    };
  }, [id]);

  // At a width of 390 this gives 180, so two cards take 360 of the 380 left between the grid's
  // paddings and a third wraps to the next row.
  const cardWidth = (width - 30) / 2;
  // At a width of 390 the picture is 370 wide. The play icon is 60 wide and starts at 370 / 2 - 30
  // = 155, which centres it.
  const pictureWidth = width - 20;
  // The block stands outside the ScrollView, so it keeps its place while the works scroll beneath
  // it.
  return (
    <View style={styles.page}>
      <Pressable
        testID="exhibition-block"
        style={styles.block}
        // Only a real web page opens (an empty, missing or script link does nothing).
        onPress={() => {
          // The check has to be made here, because the card that opens this screen passes the url
          // on as it came, even when it is null.
          if (isWebLink(url)) open('WebView', { islink: url });
        }}
      >
        <View style={{ width: pictureWidth, height: 160 }}>
          <Picture path={img} width={pictureWidth} height={160} fit="cover" />
          <Image source={PLAY} style={[styles.play, { left: pictureWidth / 2 - 30 }]} />
        </View>
        <Text style={styles.title}>{text(title)}</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>推荐作品</Text>
        </View>
        {works.length === 0 ? (
          <EmptyBox />
        ) : (
          <View style={styles.grid}>
            {works.map((work) => (
              <WorkCard key={String(work.id)} work={work} width={cardWidth} open={open} />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The icon's top belongs to the fixed picture height: 50 above, 60 for the icon and 50 below make
 * 160. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: { alignItems: 'center', paddingTop: 10 },
  play: { position: 'absolute', top: 50, width: 60, height: 60 },
  title: { marginVertical: 8, fontSize: sizes.bodyText, color: colors.text, textAlign: 'center' },
  content: { paddingBottom: 20 },
  heading: { height: 36, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: colors.ground },
  headingText: { fontSize: sizes.bodyText, color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingTop: 8 },
});
