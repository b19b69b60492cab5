// The artists' and appraisers' profile pages: the fields their pages read beyond the cards, the
// categories each belongs to, and the artists that only the lists show.
// Fictional people; pictures reuse the sample portraits.
import type { ArtistRecord } from './content';

/** What an artist's profile adds to the card's record; `codes` are the categories, never sent. */
export type ArtistProfileFields = {
  /**
   * The numbers of the categories the artist is listed under, often more than one: artist 3 has 0,
   * 3, 6 and 8, artist 20 only 6. Each list here is non-empty and ascending, and nothing in this
   * module sorts or checks it, so keep new entries in that form.
   */
  codes: number[];
  /**
   * Place names run together without a separator, such as 浙江杭州, or one city alone, such as 北京. It
   * is display text, unlike the comma-separated region of a real-name request.
   */
  star_address: string;
  /**
   * Free text in which several entries share one string, divided by a full-width semicolon: artist
   * 1 has a 2015 and a 2019 prize. An entry starts with its year.
   */
  star_win_record: string;
  /**
   * Written like the prizes. Exhibition titles stand in curly quotes, which need no escaping
   * inside the single-quoted strings.
   */
  star_exh_record: string;
};

/**
 * Unlike an artist's profile this one has its own description and the contacts. All fields are
 * required, so an incomplete entry in the table below does not compile. The table's type says
 * nothing about missing ids, though: a lookup with an id outside 601 to 608 gives undefined at run
 * time.
 */
export type AppraiserProfileFields = {
  /**
   * Not the artists' numbering: the oil painters here carry 7, while appraiser 608, who deals with
   * oil paintings, has 8 and no 7. Compare these codes only with other appraisers' codes.
   */
  codes: number[];
  /**
   * Same form as an artist's address: province and city without a separator.
   */
  jbj_address: string;
  /**
   * One sentence of introduction. An artist's counterpart, star_des, is not among the profile
   * fields but comes with the card's record.
   */
  jbj_des: string;
  /**
   * A single prize with its year in each of the present entries.
   */
  jbj_win_record: string;
  /**
   * Holds the appraiser's part in an exhibition, such as adviser or academic host, rather than a
   * show of their own works.
   */
  jbj_exh_record: string;
  /** the paid contacts */
  jbj_tel: string;
  /**
   * Paid for just like the phone number above, so code that copies a profile whole into a reply
   * hands out both contacts together with the codes.
   */
  jbj_wx: string;
};

/** Keyed by the id of an artist in data/content.ts. */
export const artistProfiles: Record<number, ArtistProfileFields> = {
  1: {
    codes: [0, 3, 6],
    star_address: '浙江杭州',
    star_win_record: '2015年全国山水画大展金奖；2019年西湖艺术节优秀作品奖',
    star_exh_record: '2018年“烟雨江南”个展（杭州）；2021年当代山水画邀请展',
  },
  2: {
    codes: [0, 3, 6],
    star_address: '北京',
    star_win_record: '2012年中国画年展银奖',
    star_exh_record: '2016年“高山仰止”山水画展（北京）',
  },
  3: {
    codes: [0, 3, 6, 8],
    star_address: '江苏苏州',
    star_win_record: '2017年文人画双年展优秀奖',
    star_exh_record: '2020年“寒林清韵”墨竹专题展（苏州）',
  },
  4: {
    codes: [0, 3, 8],
    star_address: '浙江绍兴',
    star_win_record: '2014年全国书法篆刻展入展；2018年兰亭书法节金奖',
    star_exh_record: '2019年小楷精品展（绍兴）',
  },
  5: {
    codes: [0, 3, 6],
    star_address: '江苏南京',
    star_win_record: '2020年工笔画大展优秀奖',
    star_exh_record: '2022年“花开盛世”工笔花鸟画展（南京）',
  },
  6: {
    codes: [0, 3, 7],
    star_address: '上海',
    star_win_record: '2016年全国油画展提名奖',
    star_exh_record: '2021年“水乡记忆”油画风景展（上海）',
  },
  7: {
    codes: [0, 5, 9],
    star_address: '江苏宜兴',
    star_win_record: '2013年陶艺百花奖金奖',
    star_exh_record: '2019年“器以载道”紫砂艺术展（宜兴）',
  },
  8: {
    codes: [0, 5, 9],
    star_address: '江西景德镇',
    star_win_record: '2018年陶瓷艺术大展银奖',
    star_exh_record: '2020年青花瓷绘作品展（景德镇）',
  },
};

// Written out whole, so that the server's picture check finds each path.
const PORTRAITS = [
  'uploads/yishujia/a1.jpg',
  'uploads/yishujia/a2.jpg',
  'uploads/yishujia/a3.jpg',
  'uploads/yishujia/a4.jpg',
  'uploads/yishujia/a5.jpg',
  'uploads/yishujia/a6.jpg',
  'uploads/yishujia/a7.jpg',
  'uploads/yishujia/a8.jpg',
];

/**
 * Card and profile in one object. Artists 1 to 8 have their profile fields apart, in
 * artistProfiles under their id, so a profile lookup has to cover both places. The codes are part
 * of this type too and must be left out when a record is sent.
 */
type ListedArtist = ArtistRecord & ArtistProfileFields;

/**
 * Builds one complete record from positional arguments. The four strings after the codes are
 * address, description, prizes and exhibitions; swapping two of them still compiles and only shows
 * as text in the wrong place. The id also picks the portrait, so it must be a whole number from 1
 * up.
 */
function artist(
  id: number,
  star_name: string,
  codes: number[],
  star_address: string,
  star_des: string,
  star_win_record: string,
  star_exh_record: string,
): ListedArtist {
  // Portraits repeat after eight artists: id 9 gives index 8 % 8 = 0 and a1.jpg, id 16 gives
  // a8.jpg, id 17 starts again with a1.jpg, and id 28 gives index 3 and a4.jpg. An id of 0 would
  // give index -1 and no picture. The style is left empty for all of these artists.
  return {
    id,
    star_img: PORTRAITS[(id - 1) % PORTRAITS.length],
    star_name,
    star_style: '',
    star_des,
    codes,
    star_address,
    star_win_record,
    star_exh_record,
  };
}

/** Artists beyond the Home tab's: complete records, ids from 9. */
export const listedArtists: ListedArtist[] = [
  artist(
    9,
    '马克·霍尔',
    [0, 2, 7],
    '英国伦敦',
    '英国油画家，长居杭州，描绘东方园林。',
    '2011年皇家美术学院夏季展入选',
    '2017年“东西之间”联展（上海）',
  ),
  artist(
    10,
    '安娜·贝克',
    [0, 2, 7],
    '德国柏林',
    '德国画家，以水墨与油彩结合见长。',
    '2015年柏林青年艺术奖',
    '2019年个展（柏林）',
  ),
  artist(
    11,
    '山本和夫',
    [0, 2, 8],
    '日本京都',
    '日本书法家，研习王羲之行书四十年。',
    '2010年日展书法特选',
    '2018年中日书法交流展（京都）',
  ),
  artist(
    12,
    '刘松年',
    [0, 3, 6],
    '河南开封',
    '擅画人物故事，笔法工细。',
    '2016年人物画展铜奖',
    '2020年“清明上河”主题展（开封）',
  ),
  artist(
    13,
    '郑板石',
    [3, 6],
    '江苏扬州',
    '写意兰竹，题跋诗书俱佳。',
    '2019年扬州八怪纪念展优秀奖',
    '2021年兰竹小品展（扬州）',
  ),
  artist(
    14,
    '陆青崖',
    [3, 6],
    '安徽黄山',
    '黄山写生三十载，长于云海松石。',
    '2017年全国写生作品展金奖',
    '2022年“黄山云海”个展（合肥）',
  ),
  artist(
    15,
    '苏南溪',
    [3, 8],
    '四川成都',
    '隶书宗汉碑，古拙厚重。',
    '2015年全国隶书展入展',
    '2019年汉碑临作展（成都）',
  ),
  artist(
    16,
    '高远山',
    [3, 7],
    '山东青岛',
    '写实油画，多画海边渔村。',
    '2018年全国油画展优秀奖',
    '2020年“海的女儿”油画展（青岛）',
  ),
  artist(
    17,
    '秦小满',
    [5, 9],
    '陕西凤翔',
    '泥塑艺人，彩绘泥塑生动质朴。',
    '2014年民间工艺博览会金奖',
    '2019年西北民间艺术展（西安）',
  ),
  artist(
    18,
    '张剪花',
    [5, 9],
    '山西广灵',
    '剪纸传承人，作品细密繁复。',
    '2016年中国剪纸大展一等奖',
    '2021年剪纸艺术巡展',
  ),
  artist(
    19,
    '杨木雕',
    [5, 9],
    '浙江东阳',
    '东阳木雕艺人，擅长人物花鸟浮雕。',
    '2013年工艺美术精品奖',
    '2018年木雕艺术展（东阳）',
  ),
  artist(
    20,
    '白云舒',
    [6],
    '湖南长沙',
    '没骨花卉，设色清雅。',
    '2020年花鸟画展提名奖',
    '2022年没骨画小品展（长沙）',
  ),
  artist(
    21,
    '钟离墨',
    [6, 8],
    '福建福州',
    '诗书画兼修，画风疏淡。',
    '2017年海峡书画展金奖',
    '2020年个展（福州）',
  ),
  artist(
    22,
    '欧阳彩',
    [7],
    '广东广州',
    '当代油画，色彩浓烈。',
    '2019年岭南油画展优秀奖',
    '2021年“南方”油画展（广州）',
  ),
  artist(
    23,
    '皮埃尔·勒布',
    [2, 7],
    '法国巴黎',
    '法国印象派传人，画中国江南小镇。',
    '2012年巴黎秋季沙龙金奖',
    '2018年个展（苏州）',
  ),
  artist(
    24,
    '颜正卿',
    [8],
    '山东临沂',
    '颜体楷书，端庄雄浑。',
    '2016年全国楷书展入展',
    '2019年颜体书法展（临沂）',
  ),
  artist(
    25,
    '米芾然',
    [8],
    '湖北襄阳',
    '行草飘逸，取法宋人。',
    '2018年行草书大展优秀奖',
    '2021年米字书风展（襄阳）',
  ),
  artist(
    26,
    '金石声',
    [9],
    '浙江杭州',
    '篆刻家，印风古朴。',
    '2015年西泠印社篆刻展金奖',
    '2020年印谱展（杭州）',
  ),
  artist(
    27,
    '玉琢之',
    [9],
    '新疆和田',
    '玉雕艺人，随形施艺。',
    '2017年玉雕天工奖银奖',
    '2022年玉雕精品展（乌鲁木齐）',
  ),
  artist(
    28,
    '沈漆园',
    [9],
    '福建福州',
    '脱胎漆器艺人，漆色温润。',
    '2019年漆艺大展金奖',
    '2021年漆器艺术展（福州）',
  ),
];

/** Keyed by the id of an appraiser in data/content.ts. */
export const appraiserProfiles: Record<number, AppraiserProfileFields> = {
  601: {
    codes: [0, 2, 4],
    jbj_address: '北京',
    jbj_des: '从事明清书画鉴定三十年，曾任博物馆书画部研究员。',
    jbj_win_record: '2012年文物鉴定优秀成果奖',
    jbj_exh_record: '2018年明清书画鉴藏展学术主持',
    jbj_tel: '13900000601',
    jbj_wx: 'qian_jianzhi',
  },
  602: {
    codes: [0, 2, 4],
    jbj_address: '上海',
    jbj_des: '近现代书画鉴定专家，尤精海派诸家。',
    jbj_win_record: '2015年海派书画研究奖',
    jbj_exh_record: '2019年海上画派特展顾问',
    jbj_tel: '13900000602',
    jbj_wx: 'xu_guanlan',
  },
  603: {
    codes: [3, 4],
    jbj_address: '陕西西安',
    jbj_des: '碑帖拓本鉴定，熟知历代刻帖版本。',
    jbj_win_record: '2016年碑帖研究成果奖',
    jbj_exh_record: '2020年碑林拓本展学术顾问',
    jbj_tel: '13900000603',
    jbj_wx: 'zheng_shouzhuo',
  },
  604: {
    codes: [0, 1, 6],
    jbj_address: '江西景德镇',
    jbj_des: '古代陶瓷鉴定，长于宋元名窑。',
    jbj_win_record: '2014年陶瓷考古研究奖',
    jbj_exh_record: '2019年宋元名窑瓷器展顾问',
    jbj_tel: '13900000604',
    jbj_wx: 'feng_zhibai',
  },
  605: {
    codes: [3, 7],
    jbj_address: '河南南阳',
    jbj_des: '玉器杂项鉴定，兼通古玉沁色辨伪。',
    jbj_win_record: '2017年玉文化研究奖',
    jbj_exh_record: '2021年古玉精品展顾问',
    jbj_tel: '13900000605',
    jbj_wx: 'huang_shixi',
  },
  606: {
    codes: [2, 6],
    jbj_address: '江苏宜兴',
    jbj_des: '紫砂茶器鉴定，熟悉历代名家款识。',
    jbj_win_record: '2018年紫砂文化贡献奖',
    jbj_exh_record: '2020年紫砂名家壶展顾问',
    jbj_tel: '13900000606',
    jbj_wx: 'he_jingan',
  },
  607: {
    codes: [1, 8],
    jbj_address: '湖北武汉',
    jbj_des: '青铜器鉴定，长于铭文考释。',
    jbj_win_record: '2013年青铜器研究成果奖',
    jbj_exh_record: '2018年楚国青铜器展学术主持',
    jbj_tel: '13900000607',
    jbj_wx: 'cao_mugu',
  },
  608: {
    codes: [0, 1, 8],
    jbj_address: '浙江杭州',
    jbj_des: '当代油画鉴定，兼做艺术品估值。',
    jbj_win_record: '2019年艺术品评估优秀奖',
    jbj_exh_record: '2021年当代油画拍卖预展顾问',
    jbj_tel: '13900000608',
    jbj_wx: 'han_ruoyu',
  },
};

/** The appraisal pictures of `yijianbao_info`. */
export const appraisalPictures: { id: number; image: string }[] = [
  'uploads/jianbao/j601.jpg',
  'uploads/jianbao/j602.jpg',
  'uploads/jianbao/j603.jpg',
  'uploads/jianbao/j604.jpg',
  'uploads/jianbao/j605.jpg',
  'uploads/jianbao/j606.jpg',
  'uploads/jianbao/j607.jpg',
  'uploads/jianbao/j608.jpg',
  'uploads/zhanlan/e401.jpg',
  'uploads/zhanlan/e402.jpg',
  'uploads/zhanlan/e403.jpg',
  'uploads/zhanlan/e404.jpg',
  'uploads/zhanlan/e405.jpg',
  'uploads/zhanlan/e406.jpg',
].map((image, i) => ({ id: 801 + i, image }));
