// The eight Home sections from one reply, drawn with plain components: what both yardstick pages show.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

/**
 * Draws the page from a table: each `SECTIONS` entry names a member of the reply, the row fields
 * that hold a card's title and picture, and a layout. `Sections` fetches once on mount; `rowsOf`
 * then picks out each section's rows and `Card` draws them. A blank view shows until the fetch
 * settles, and a failed fetch leaves the headings with no cards.
 */
type Row = Record<string, unknown>;
type Layout = 'row' | 'grid' | 'column';

const SECTIONS: { key: string; heading: string; title: string; picture: string; layout: Layout }[] = [
  { key: 'yijiaoyi', heading: '艺交易', title: 'goods_name', picture: 'goods_img', layout: 'row' },
  { key: 'yipaimai', heading: '艺拍卖', title: 'name', picture: 'img', layout: 'row' },
  { key: 'yizhongchou', heading: '艺众筹', title: 'name', picture: 'img', layout: 'row' },
  { key: 'yizhanlan', heading: '艺展览', title: 'title', picture: 'image', layout: 'row' },
  { key: 'yishiping', heading: '艺视频', title: 'title', picture: 'image', layout: 'row' },
  { key: 'yishujia', heading: '艺术家', title: 'star_name', picture: 'star_img', layout: 'grid' },
  { key: 'yijianbao', heading: '艺鉴宝', title: 'jbj_name', picture: 'jbj_img', layout: 'grid' },
  { key: 'yizixun', heading: '艺资讯', title: 'title', picture: 'image', layout: 'column' },
];

// The phone build is only weighed, never run: it has no page origin.
const origin = typeof location === 'undefined' ? '/' : location.origin + '/';

/**
 * The reply is unchecked JSON, so a null reply, a missing section or a `data` that is not an array
 * gives an empty list. The rows themselves are cast, not checked.
 */
function rowsOf(reply: unknown, key: string): Row[] {
  const member = (reply as Record<string, { data?: unknown } | undefined> | null)?.[key];
  return Array.isArray(member?.data) ? (member.data as Row[]) : [];
}

/**
 * `title` and `picture` are field names looked up in the row, not texts to show. The picture keeps
 * a 17:13 shape: a width of 170 gives a height of 130.
 */
function Card({ row, title, picture, width }: { row: Row; title: string; picture: string; width: number }) {
  return (
    <View style={{ width, margin: 5 }}>
      <Image source={{ uri: origin + String(row[picture]) }} style={{ width, height: (width * 13) / 17 }} />
      <Text style={styles.title} numberOfLines={1}>
        {String(row[title] ?? '')}
      </Text>
    </View>
  );
}

/** The eight sections from one reply to `test/testdata`, drawn with plain react-native components. */
export function Sections() {
  const [reply, setReply] = useState<unknown>(null);
  const { width } = useWindowDimensions();
  useEffect(() => {
    // The second handler takes both a failed request and a body that is not JSON. It stores an
    // empty object, because null would keep the page blank.
    fetch(origin + 'test/testdata')
      .then((res) => res.json())
      .then(setReply, () => setReply({}));
  }, []);
  if (reply === null) return <View />;
  return (
    <ScrollView style={styles.page}>
      {SECTIONS.map((s) => {
        const rows = rowsOf(reply, s.key);
        // In a 390 wide window a grid card is (390 - 50) / 4 = 85 wide and a row card (390 - 30) /
        // 2 = 180. With the 5 margin on both sides, four grid cards or two row cards take 380 and
        // fit.
        const cards = rows.map((row, i) => (
          <Card
            key={String(row.id ?? i)}
            row={row}
            title={s.title}
            picture={s.picture}
            width={s.layout === 'grid' ? (width - 50) / 4 : s.layout === 'row' ? (width - 30) / 2 : 90}
          />
        ));
        return (
          <View key={s.key}>
            <Text style={styles.heading}>{s.heading}</Text>
            {s.layout === 'row' ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {cards}
              </ScrollView>
            ) : (
              <View style={s.layout === 'grid' ? styles.grid : undefined}>{cards}</View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { backgroundColor: '#eee', padding: 8, fontSize: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  title: { textAlign: 'center', fontSize: 13 },
});
