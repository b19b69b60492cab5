/*
 * Renders the order card and the tab strip on their own and checks texts, colours, button order
 * and callbacks. The card cases share one order record and vary the side and the handlers. The
 * strip cases cover selection and its two looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../ui/theme';
import { CUSTOM_TABS_LOOK, OrderTabStrip } from '../OrderTabStrip';
import { OrderCard } from './OrderCard';

/**
 * The price and count matter: 19.9 × 3 in plain floating point gives 59.699999999999996, so the
 * expected ￥59.7 shows up a total that is not rounded to cents.
 */
const LINE = {
  id: 18,
  order_state: '2',
  supplier_name: '翰墨轩',
  goods_name: '草书将进酒',
  goods_sn: 'VM2024030107',
  goods_star: '王素心',
  done_price: '19.9',
  count: 3,
};

describe('the order card', () => {
  it.each([
    ['buyer', '已确认 已付款 待发货'],
    ['merchant', '已确认 未发货 未完成'],
  ] as const)("shows the %s's words, the fields as they came and the total in cents", (side, words) => {
    render(<OrderCard line={LINE} side={side} actionsFor={() => []} onAction={jest.fn()} />);
    expect(screen.getByText(words)).toBeTruthy();
    for (const t of ['名称：草书将进酒', '编号：VM2024030107', '艺术家：王素心', '￥19.9', '×3', '￥59.7']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  it('draws the shop name in body colour and only the state words in red', () => {
    render(<OrderCard line={LINE} side="buyer" actionsFor={() => []} onAction={jest.fn()} />);
    const shop = screen.getByText('网店：翰墨轩');
    expect(shop).toHaveStyle({ color: colors.text });
    expect(screen.getByTestId('order-words-18')).toHaveStyle({ color: colors.red });
    // Label and name form one text node, so an exact search for the bare name must find nothing; a
    // match would mean the name was drawn a second time.
    expect(screen.queryAllByText('翰墨轩')).toHaveLength(0);
  });

  it('leads with 订单详情, hands each button its line, and takes no press without a handler', () => {
    const onAction = jest.fn();
    render(
      <OrderCard line={LINE} side="none" actionsFor={() => ['detail', 'logistics']} onAction={onAction} />,
    );
    // Here actionsFor returns 'detail' itself, so the list also proves that the button is not
    // doubled. The result follows render order, which makes this a check of sequence too.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'order-detail-18',
      'order-logistics-18',
    ]);
    fireEvent.press(screen.getByText('物流信息'));
    expect(onAction).toHaveBeenCalledWith('logistics', LINE);
    expect(screen.queryByTestId('order-open-18')).toBeNull();
    expect(screen.queryByText('已确认 已付款 待发货')).toBeNull();
  });
});

describe('the order tab strip', () => {
  it('selects another tab; a press on the selected one changes nothing', () => {
    const onSelect = jest.fn();
    render(<OrderTabStrip titles={['待付款', '待发货']} selected={0} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('待付款'));
    // Must come before the second press, since the mock keeps its calls and is not cleared in
    // between.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('待发货'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  // The undefined look stands for a strip used without that prop, so the first row pins the
  // default appearance.
  it.each([
    ['order lists', undefined, { ground: colors.white, size: 13, idle: colors.text, underline: 1 }],
    ['custom-made centres', CUSTOM_TABS_LOOK, { ground: colors.ground, size: 14, idle: colors.faintText, underline: 2 }],
  ])('draws the %s look', (_name, look, want) => {
    render(<OrderTabStrip titles={['审核', '制作']} selected={0} onSelect={jest.fn()} look={look} />);
    expect(screen.getByTestId('tab-strip')).toHaveStyle({ backgroundColor: want.ground });
    expect(screen.getByText('审核')).toHaveStyle({ fontSize: want.size, color: colors.red });
    expect(screen.getByText('制作')).toHaveStyle({ fontSize: want.size, color: want.idle });
    // The underline sits two parents above the label, so an extra wrapper inside the strip's tab
    // would break this lookup without any visible change.
    const underline = (label: string) => screen.getByText(label).parent?.parent;
    expect(underline('审核')).toHaveStyle({ borderBottomWidth: want.underline, borderBottomColor: colors.red });
    expect(underline('制作')).toHaveStyle({ borderBottomColor: 'transparent' });
  });
});
