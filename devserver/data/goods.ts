// Works for sale in the trading channel. Prices are yuan; `bus_id` 0 is the operator's own stock.

export type GoodsRecord = {
  /**
   * Must be unique: work() in orders.ts takes the first record with a given id and throws when
   * none matches.
   */
  id: number;
  goods_name: string;
  goods_img: string;
  /**
   * seededExtras in orders.ts repeats this as a literal, for work 102 for instance, so change both
   * together.
   */
  goods_sn: string;
  goods_star: string;
  goods_star_id: number;
  /**
   * Number or text, and work() copies it to done_price unconverted. Convert before adding: '3200'
   * + 10 gives '320010'.
   */
  goods_price: number | string;
  goods_num: number;
  /**
   * Width by height in centimetres, going by information page 2; the separator is the sign ×, not
   * the letter x.
   */
  goods_size: string;
  catename: '国画' | '油画' | '书法' | '其他';
  goods_description: string;
  /**
   * 0 is a real value here (works 103 and 105), so a truthiness test would take own stock for an
   * absent merchant.
   */
  bus_id: number;
};

/**
 * The order matters to seedLists, which walks the ids and wraps round: with these eight works the
 * ninth favourite is 101 again, while visits start from the last, 108. The sample cart counts on
 * 101 and 104 having different merchants.
 */
export const goods: GoodsRecord[] = [
  {
    id: 101,
    goods_name: '山水清音图',
    goods_img: 'uploads/goods/g101.jpg',
    goods_sn: 'VM2024030101',
    goods_star: '李墨',
    goods_star_id: 1,
    goods_price: '12800.00',
    goods_num: 1,
    goods_size: '68×136',
    catename: '国画',
    goods_description: '泼墨泼彩写山间清泉，远峰含烟，近树疏朗，画面气韵生动。',
    bus_id: 2,
  },
  {
    id: 102,
    goods_name: '松风听泉',
    goods_img: 'uploads/goods/g102.jpg',
    goods_sn: 'VM2024030102',
    goods_star: '陈砚秋',
    goods_star_id: 2,
    goods_price: 8600,
    goods_num: 2,
    goods_size: '50×100',
    catename: '国画',
    goods_description: '长松挺立，飞泉如练，高士倚石而坐，静听松涛。',
    bus_id: 2,
  },
  {
    id: 103,
    goods_name: '墨竹图',
    goods_img: 'uploads/goods/g103.jpg',
    goods_sn: 'VM2024030103',
    goods_star: '周听松',
    goods_star_id: 3,
    goods_price: '3200',
    goods_num: 3,
    goods_size: '45×68',
    catename: '国画',
    goods_description: '以书入画，竹叶劲挺，浓淡相宜，有清风拂面之感。',
    bus_id: 0,
  },
  {
    id: 104,
    goods_name: '行书兰亭序节临',
    goods_img: 'uploads/goods/g104.jpg',
    goods_sn: 'VM2024030104',
    goods_star: '王素心',
    goods_star_id: 4,
    goods_price: 5600,
    goods_num: 1,
    goods_size: '34×138',
    catename: '书法',
    goods_description: '取法二王，笔致流美，行气贯通。',
    bus_id: 4,
  },
  {
    id: 105,
    goods_name: '荷塘清趣',
    goods_img: 'uploads/goods/g105.jpg',
    goods_sn: 'VM2024030105',
    goods_star: '林远岫',
    goods_star_id: 5,
    goods_price: '4800.50',
    goods_num: 2,
    goods_size: '66×66',
    catename: '国画',
    goods_description: '工笔设色，荷叶田田，蜻蜓点水，清新雅致。',
    bus_id: 0,
  },
  {
    id: 106,
    goods_name: '江南春晓',
    goods_img: 'uploads/goods/g106.jpg',
    goods_sn: 'VM2024030106',
    goods_star: '赵清晖',
    goods_star_id: 6,
    goods_price: 15000,
    goods_num: 1,
    goods_size: '80×60',
    catename: '油画',
    goods_description: '以油彩写江南水乡，粉墙黛瓦，桃花初放。',
    bus_id: 4,
  },
  {
    id: 107,
    goods_name: '草书将进酒',
    goods_img: 'uploads/goods/g107.jpg',
    goods_sn: 'VM2024030107',
    goods_star: '王素心',
    goods_star_id: 4,
    goods_price: 9800,
    goods_num: 1,
    goods_size: '97×180',
    catename: '书法',
    goods_description: '一气呵成，笔势连绵，酣畅淋漓。',
    bus_id: 2,
  },
  {
    id: 108,
    goods_name: '寒山访友图',
    goods_img: 'uploads/goods/g108.jpg',
    goods_sn: 'VM2024030108',
    goods_star: '李墨',
    goods_star_id: 1,
    goods_price: '22000.00',
    goods_num: 1,
    goods_size: '96×180',
    catename: '国画',
    goods_description: '雪后寒山，策杖访友，山径曲折，意境清远。',
    bus_id: 2,
  },
];
