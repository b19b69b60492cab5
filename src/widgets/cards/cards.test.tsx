/*
 * Renders the row cards from small fixture records and checks the texts they show and what their
 * press handlers receive. The table `CASES` pairs a card with its record and expected texts, and
 * one test body runs them all. A press must return the record object itself, extra fields
 * included. Two further groups cover the exhibition card's separate play target and the text
 * `endTime` makes of good and bad input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { endTime } from './cardParts';
import { CampaignCard } from './CampaignCard';
import { ExhibitionCard } from './ExhibitionCard';
import { GoodsCard } from './GoodsCard';
import { LotCard } from './LotCard';
import { NewsCard } from './NewsCard';
import { PersonCard } from './PersonCard';
import { VideoCard } from './VideoCard';

// A channel's records carry more than a card shows; the card hands the whole record back.
const extra = { shop: '墨韵斋', goods_star_id: 12 };
const END = '1893456000'; // 2030-01-01 08:00 in Asia/Shanghai

/**
 * Test name, card builder, record expected back, texts to find. The first text is also the one
 * pressed, so it must lie inside the card's press target.
 */
type Case = [string, (onPress: (record: object) => void) => ReactElement, object, string[]];

const goods = {
  id: 1,
  goods_img: '',
  goods_name: '山水',
  goods_sn: 'VM1',
  goods_star: '李墨',
  goods_price: '99',
  ...extra,
};
const lot = {
  id: 2,
  img: '',
  name: '溪山',
  goods_star: '陈',
  start_auction_price: '5',
  addprice: '1',
  end_time: END,
  ...extra,
};
/**
 * The empty `end_time` is deliberate: the card then shows its label and 截止 with nothing between.
 */
const campaign = {
  id: 3,
  img: '',
  name: '紫砂',
  goods_star: '孙',
  play_num: '2',
  ls_num: '8',
  end_time: '',
  ...extra,
};
const exhibition = { id: 4, image: '', title: '丹青', url: null, ...extra };
const video = { id: 5, image: '', title: '皴法', goods_name: '创作', url: 'v.mp4', ...extra };
const person = { id: 6, picture: '', name: '钱鉴之', ...extra };
const news = { id: 7, image: '', title: '落幕', info: '成交', ...extra };

const CASES: Case[] = [
  [
    'goods',
    (p) => <GoodsCard goods={goods} width={170} onPress={p} />,
    goods,
    ['名称:山水', '编号:VM1', '艺术家:李墨', '￥99'],
  ],
  [
    'lot',
    (p) => <LotCard lot={lot} width={170} onPress={p} />,
    lot,
    ['起价:￥5', '出价:￥1', '时间:2030.01.01 08:00截止', '立 即 参 与'],
  ],
  [
    'campaign',
    (p) => <CampaignCard campaign={campaign} width={170} onPress={p} />,
    campaign,
    ['众筹:完成2次 剩余8次', '时间：截止'],
  ],
  [
    'exhibition',
    (p) => <ExhibitionCard exhibition={exhibition} width={170} onPress={p} onPlay={() => undefined} />,
    exhibition,
    ['丹青'],
  ],
  ['video', (p) => <VideoCard video={video} width={170} onPress={p} />, video, ['皴法']],
  ['person', (p) => <PersonCard person={person} width={80} onPress={p} />, person, ['钱鉴之']],
  ['news', (p) => <NewsCard news={news} onPress={p} />, news, ['落幕', '       成交']],
];

describe('cards', () => {
  it.each(CASES)(
    'a %s card shows its texts and hands back the very record it was given',
    (_kind, card, record, texts) => {
      const onPress = jest.fn();
      render(card(onPress));
      for (const shown of texts) expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByText(texts[0]));
      expect(onPress).toHaveBeenCalledTimes(1);
      // `toBe` compares identity, so a card passing on a copy with equal fields would fail.
      expect(onPress.mock.calls[0][0]).toBe(record);
    },
  );

  it('the play mark of an exhibition card answers by itself, not as a press on the card', () => {
    const onPress = jest.fn();
    const onPlay = jest.fn();
    render(<ExhibitionCard exhibition={exhibition} width={170} onPress={onPress} onPlay={onPlay} />);
    // `fireEvent.press` runs the nearest press handler at or above the element, so without its own
    // handler the mark would reach the card's `onPress`.
    fireEvent.press(screen.getByTestId('exhibition-play-4'));
    expect(onPlay.mock.calls).toEqual([[exhibition]]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

// Seconds as a number or a text give the same result. Blank texts matter because JavaScript's
// `Number` turns them into 0, which would show a time in 1970.
describe('endTime', () => {
  it.each([
    [1893456000, '2030.01.01 08:00'],
    ['1893456000', '2030.01.01 08:00'],
    ['', ''],
    ['  ', ''],
    ['soon', ''],
  ])('%p → %p', (value, shown) => {
    expect(endTime(value)).toBe(shown);
  });
});
