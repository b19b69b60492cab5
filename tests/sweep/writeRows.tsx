// The main write of every screen that writes, one row each: how to open it, fill it and press the write,
// and the path that write asks. A new write is one row here; pressSweepCover.test.tsx fails on a screen
// that writes and has none.
import { fireEvent, type RenderAPI } from '@testing-library/react-native';

import { pressId, pressText, success, type, type WriteRow } from './writes';

const ADDRESS = {
  id: 1,
  name: '张墨',
  mobile: '13800000001',
  sf: '浙江省',
  shiqu: '杭州市',
  qu: '西湖区',
  addressinfo: '北山街88号',
  address: '浙江省杭州市西湖区北山街88号',
  email: '',
  youbian: '310007',
  contactnum: '',
  top: 1,
};

const fillAddress = (view: RenderAPI) => {
  fireEvent.changeText(view.getByTestId('address-name'), '张墨');
  pressId(view, 'address-region');
  pressId(view, 'region-confirm');
  fireEvent.changeText(view.getByTestId('address-street'), '东华门1号');
  fireEvent.changeText(view.getByTestId('address-mobile'), '13800000001');
};

export const WRITE_ROWS: WriteRow[] = [
  {
    route: 'AddAddress',
    path: '/index/index/shdzadd',
    fill: fillAddress,
    press: (view) => pressId(view, 'address-save'),
    successLeaves: true,
  },
  {
    route: 'EditAddress',
    params: { itemId: 1 },
    path: '/index/index/shdzedi',
    loads: { '/index/index/shdzlst': success([ADDRESS]) },
    press: (view) => pressId(view, 'address-save'),
    successLeaves: true,
  },
];

// Keep the helpers in use while rows are added.
void type;
void pressText;
