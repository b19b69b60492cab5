// The sample merchant's shelf (user 2, 翰墨轩): works on sale, off shelf and under review, so that
// every tab of the merchant's goods list has rows. Pictures reuse the goods pictures.
import type { GoodsRecord } from './goods';

/** 1 on sale, 2 off shelf */
export type SaleStatus = 1 | 2;
/** 1 approved, 2 under review, 3 refused */
export type AuditStatus = 1 | 2 | 3;

export type ShelfFields = {
  status: SaleStatus;
  auditing: AuditStatus;
  /** Unix seconds of 00:00 UTC of the day the work was made */
  goods_createtime: number;
  info_path: string;
  srate: string;
};

/** What a work of the seed goods is, when it has no shelf row of its own here: on sale and approved. */
export const DEFAULT_SHELF: ShelfFields = {
  status: 1,
  auditing: 1,
  goods_createtime: 1451606400,
  info_path: '',
  srate: '',
};

type Extra = Omit<GoodsRecord, 'goods_star_id' | 'bus_id'> & Pick<ShelfFields, 'status' | 'auditing'>;

const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`) / 1000;

const extras: Extra[] = [
  {
    id: 201,
    goods_name: '秋山行旅',
    goods_img: 'uploads/goods/g102.jpg&&&uploads/goods/g101.jpg',
    goods_sn: 'VM2024050201',
    goods_star: '李墨',
    goods_price: '6800',
    goods_num: 1,
    goods_size: '60×120',
    catename: '国画',
    goods_description: '秋山层叠，行旅缓缓，设色淡雅。',
    status: 1,
    auditing: 1,
  },
  {
    id: 202,
    goods_name: '行书千字文',
    goods_img: 'uploads/goods/g103.jpg',
    goods_sn: 'VM2024050202',
    goods_star: '周听松',
    goods_price: 4200,
    goods_num: 2,
    goods_size: '34×138',
    catename: '书法',
    goods_description: '行笔流畅，结字疏朗。',
    status: 1,
    auditing: 1,
  },
  {
    id: 203,
    goods_name: '湖畔晨雾',
    goods_img: 'uploads/goods/g104.jpg',
    goods_sn: 'VM2024050203',
    goods_star: '陈砚秋',
    goods_price: '9600.00',
    goods_num: 1,
    goods_size: '80×60',
    catename: '油画',
    goods_description: '晨光初透，湖面薄雾轻笼。',
    status: 1,
    auditing: 1,
  },
  {
    id: 204,
    goods_name: '墨梅',
    goods_img: 'uploads/goods/g105.jpg',
    goods_sn: 'VM2024050204',
    goods_star: '李墨',
    goods_price: '2600',
    goods_num: 3,
    goods_size: '45×68',
    catename: '国画',
    goods_description: '疏影横斜，暗香浮动。',
    status: 2,
    auditing: 1,
  },
  {
    id: 205,
    goods_name: '楷书心经',
    goods_img: 'uploads/goods/g106.jpg',
    goods_sn: 'VM2024050205',
    goods_star: '周听松',
    goods_price: 3300,
    goods_num: 1,
    goods_size: '50×50',
    catename: '书法',
    goods_description: '小楷工整，一气呵成。',
    status: 2,
    auditing: 1,
  },
  {
    id: 206,
    goods_name: '静物·瓶花',
    goods_img: 'uploads/goods/g107.jpg',
    goods_sn: 'VM2024050206',
    goods_star: '陈砚秋',
    goods_price: '5400',
    goods_num: 1,
    goods_size: '50×60',
    catename: '油画',
    goods_description: '瓶花静立，光影柔和。',
    status: 2,
    auditing: 1,
  },
  {
    id: 207,
    goods_name: '溪山访友',
    goods_img: 'uploads/goods/g108.jpg',
    goods_sn: 'VM2024050207',
    goods_star: '李墨',
    goods_price: '7200',
    goods_num: 1,
    goods_size: '68×136',
    catename: '国画',
    goods_description: '溪山深处，高士相访。',
    status: 1,
    auditing: 2,
  },
  {
    id: 208,
    goods_name: '草书自作诗',
    goods_img: 'uploads/goods/g101.jpg',
    goods_sn: 'VM2024050208',
    goods_star: '周听松',
    goods_price: 1800,
    goods_num: 1,
    goods_size: '34×100',
    catename: '书法',
    goods_description: '笔走龙蛇，气势连贯。',
    status: 2,
    auditing: 3,
  },
  {
    id: 209,
    goods_name: '篆刻印谱',
    goods_img: 'uploads/goods/g102.jpg',
    goods_sn: 'VM2024050209',
    goods_star: '陈砚秋',
    goods_price: '1200',
    goods_num: 2,
    goods_size: '20×30',
    catename: '其他',
    goods_description: '印文古朴，刀法老辣。',
    status: 1,
    auditing: 2,
  },
];

/** The merchant's extra works, as goods records with their shelf fields. */
export const merchantGoods: (GoodsRecord & ShelfFields)[] = extras.map((g, i) => ({
  ...g,
  goods_star_id: 0,
  bus_id: 2,
  goods_createtime: day(`2018-0${(i % 9) + 1}-15`),
  info_path: '',
  srate: '',
}));
