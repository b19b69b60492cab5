// Delivery addresses of the sample users. The buyer has two, the first the default.

export type AddressRecord = {
  id: number;
  userid: number;
  name: string;
  mobile: string;
  sf: string;
  shiqu: string;
  qu: string;
  addressinfo: string;
  address: string;
  email: string;
  youbian: string;
  contactnum: string;
  /** 1 for the user's default */
  top: number;
};

export const addresses: AddressRecord[] = [
  {
    id: 1,
    userid: 1,
    name: '张墨',
    mobile: '13800000001',
    sf: '浙江省',
    shiqu: '杭州市',
    qu: '西湖区',
    addressinfo: '北山街88号',
    address: '浙江省杭州市西湖区北山街88号',
    email: 'zhangmo@example.com',
    youbian: '310007',
    contactnum: '',
    top: 1,
  },
  {
    id: 2,
    userid: 1,
    name: '李砚',
    mobile: '13900001111',
    sf: '北京市',
    shiqu: '市辖区',
    qu: '东城区',
    addressinfo: '琉璃厂东街12号',
    address: '北京市市辖区东城区琉璃厂东街12号',
    email: '',
    youbian: '100050',
    contactnum: '010-63035555',
    top: 0,
  },
];
