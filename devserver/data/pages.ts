// Texts of the server's information pages, agreements and rules.
import { serviceContacts } from './frame';

/**
 * Both fields are required plain strings, and sections appear in array order. Where a heading
 * carries a number, such as 一、 to 五、 on information page 1, that number is typed into the text and
 * not derived from the index, so inserting, removing or moving a section means renumbering the
 * ones after it by hand. Text may also refer to another page by its title: page 2 cites 《保真承诺》,
 * the title of page 19, and renaming that page would leave the citation pointing at nothing.
 */
export type PageSection = { heading: string; text: string };

/** One text page: an optional lead, then headed sections. */
export type Article = { title: string; lead?: string[]; sections: PageSection[] };

/** The service's contact details as the pages print them. */
export const contactDetails = {
  tel: serviceContacts.tel,
  qq: serviceContacts.qq,
  hours: '每日 9:00—21:00（法定节假日照常服务）',
  email: 'service@velmo.example',
  business: 'bd@velmo.example',
  address: '浙江省杭州市西湖区南山路218号 Velmo艺术中心三楼',
};

/** Information pages by type, as the Contact tab links them (1 to 20). */
export const infoPages: Record<number, Article> = {
  1: {
    title: '购物流程',
    lead: ['在Velmo网选购书画与工艺作品，只需以下几步。'],
    sections: [
      {
        heading: '一、注册登录',
        text: '使用手机号注册Velmo网账号，或以微信快捷登录。登录后方可下单、竞拍与参与众筹。',
      },
      {
        heading: '二、挑选作品',
        text: '在“艺交易”频道按国画、油画、书法等分类或关键词查找作品，进入详情页查看尺寸、作者、证书与实拍图。',
      },
      {
        heading: '三、加入购物车',
        text: '点击“加入购物车”，可继续选购；同一商家的作品合并发货，运费按商家分别计算。',
      },
      {
        heading: '四、确认订单',
        text: '在购物车中勾选作品并点击“结算”，核对收货地址、运费与应付金额后点击“确认订单”。',
      },
      {
        heading: '五、付款与收货',
        text: '选择支付宝、微信或账户余额付款。商家发货后可在“个人中心—订单管理”查看物流，收到作品后请点击“确认收货”。',
      },
    ],
  },
  2: {
    title: '常见问题',
    sections: [
      {
        heading: '平台上的作品是真迹吗？',
        text: '平台所售作品均由艺术家本人或经授权的商家提供，每件作品附作者签名证书；详见《保真承诺》。',
      },
      {
        heading: '付款后多久发货？',
        text: '现货作品一般在付款后三个工作日内发货；私人订制作品按订制约定的工期交付。',
      },
      {
        heading: '可以开具发票吗？',
        text: '可以。请在下单后联系客服，提供开票抬头与税号，发票将随作品寄出或以电子发票发送。',
      },
      {
        heading: '作品尺寸怎么看？',
        text: '作品尺寸以“宽×高”标注，单位为厘米，指画心尺寸，不含装裱部分。',
      },
      { heading: '忘记密码怎么办？', text: '在登录页点击“忘记密码”，通过手机短信验证码即可重新设置密码。' },
    ],
  },
  3: {
    title: '会员注册',
    sections: [
      {
        heading: '注册方式',
        text: '在登录页点击“注册”，填写手机号、获取短信验证码并设置密码，阅读并同意用户协议后即可完成注册。',
      },
      { heading: '微信登录', text: '已安装微信的用户可直接使用微信登录，首次登录将自动创建Velmo网账号。' },
      {
        heading: '会员权益',
        text: '注册会员可购买作品、参与拍卖与众筹、付费查看鉴宝家联系方式，并可通过推荐分销获得提成奖励。',
      },
      { heading: '实名认证', text: '申请成为商家或艺术家入驻前，需先在“个人资料”中完成实名认证。' },
    ],
  },
  4: {
    title: '购物方式',
    lead: ['Velmo网提供以下几种购买方式，您可按需选择。'],
    sections: [
      { heading: '一口价', text: '作品标明售价，加入购物车结算即可购买。' },
      { heading: '团购', text: '部分作品开放团购，成团后按团购价结算。' },
      { heading: '拍卖', text: '在“艺拍卖”频道缴纳保证金后参与竞拍，拍卖结束时出价最高者成交。' },
      { heading: '众筹', text: '在“艺众筹”频道以小额参与，份数售罄后公开开奖，中奖者获得作品。' },
      { heading: '私人订制', text: '向开通订制服务的商家提交需求，按约定支付订金与尾款，获得专属定制作品。' },
    ],
  },
  5: {
    title: '快递签收',
    sections: [
      {
        heading: '当面验货',
        text: '签收前请当着快递员的面检查外包装、画筒或木箱是否完好，确认无误后再签收。',
      },
      {
        heading: '破损处理',
        text: '如发现包装破损、受潮或作品损坏，请拒绝签收，拍照留存并在二十四小时内联系客服。',
      },
      { heading: '代签说明', text: '由他人代签的，视为本人签收。贵重作品建议本人签收。' },
    ],
  },
  6: {
    title: '配送范围',
    sections: [
      { heading: '国内配送', text: '中国大陆地区均可配送，偏远地区可能需要额外的运输时间。' },
      { heading: '暂不支持', text: '港澳台地区及海外暂不支持配送，如有需要请联系客服单独沟通。' },
      { heading: '运费说明', text: '运费由各商家设定，在结算页按商家分别显示；部分作品包邮。' },
    ],
  },
  7: {
    title: '物流配送',
    sections: [
      {
        heading: '专业包装',
        text: '书画作品以防潮画筒或定制木箱包装，瓷器与紫砂器物采用防震内衬，确保运输安全。',
      },
      { heading: '合作快递', text: '平台主要合作顺丰速运、中通快递等，贵重作品全程保价运输。' },
      { heading: '物流查询', text: '商家发货后，可在订单详情中点击“查看物流”跟踪包裹位置。' },
    ],
  },
  8: {
    title: '上门自提',
    sections: [
      { heading: '适用范围', text: '部分商家支持到店自提，请在下单前与商家确认门店地址与营业时间。' },
      { heading: '自提须知', text: '自提时请携带本人身份证件与订单号，当场验看作品后签字确认。' },
      { heading: '逾期未取', text: '约定自提日起十五日内未取的，商家可联系您改为快递配送，运费由买家承担。' },
    ],
  },
  9: {
    title: '网银在线',
    sections: [
      {
        heading: '支持银行',
        text: '支持工商银行、农业银行、中国银行、建设银行、招商银行等主要银行的网上银行支付。',
      },
      { heading: '付款步骤', text: '在支付页面选择网上银行，跳转至银行页面完成付款后返回APP。' },
      { heading: '到账时间', text: '付款成功后订单状态一般即时更新，如遇延迟请稍后刷新订单。' },
    ],
  },
  10: {
    title: '银行转账',
    sections: [
      { heading: '适用情形', text: '单笔金额较大的订单可选择银行转账付款。' },
      {
        heading: '收款账户',
        text: '户名：Velmo网络科技有限公司；开户行：中国工商银行杭州西湖支行。账号请向客服索取。',
      },
      {
        heading: '注意事项',
        text: '转账时请在附言中注明订单号。款项到账后，客服将在一个工作日内为您确认订单。',
      },
    ],
  },
  11: {
    title: '支付宝',
    sections: [
      {
        heading: '付款步骤',
        text: '在付款方式中选择“支付宝付款”，APP将打开支付宝完成付款，成功后自动返回。',
      },
      { heading: '付款失败', text: '如付款未成功，订单将保留在“待付款”中，可稍后重新付款。' },
      { heading: '退款去向', text: '使用支付宝付款的订单，退款将原路退回您的支付宝账户。' },
    ],
  },
  12: {
    title: '微信支付',
    sections: [
      {
        heading: '付款步骤',
        text: '在付款方式中选择“微信付款”，需已安装微信客户端，确认金额后输入支付密码即可。',
      },
      { heading: '未安装微信', text: '未安装微信的手机无法使用微信付款，请选择支付宝或余额付款。' },
      { heading: '退款去向', text: '使用微信付款的订单，退款将原路退回您的微信钱包或银行卡。' },
    ],
  },
  13: {
    title: '货到付款',
    sections: [
      { heading: '暂不支持', text: '由于艺术品价值较高、每件作品独一无二，平台暂不支持货到付款。' },
      {
        heading: '其他方式',
        text: '您可选择支付宝、微信支付、余额付款或银行转账。如有特殊需要，请联系客服。',
      },
    ],
  },
  14: {
    title: '退款流程',
    sections: [
      {
        heading: '一、提交申请',
        text: '在“个人中心—订单管理”中找到订单，点击申请退款，填写退款原因与说明。',
      },
      { heading: '二、寄回作品', text: '已发货的订单需将作品按原包装寄回，并填写退货快递公司与单号。' },
      { heading: '三、商家确认', text: '商家收到退货并核验无误后确认退款，可在“售后退款”中查看进度。' },
      {
        heading: '四、款项退回',
        text: '退款确认后，款项将在三至七个工作日内原路退回；余额付款的订单即时退回账户余额。',
      },
    ],
  },
  15: {
    title: '退换货政策',
    sections: [
      {
        heading: '七日无理由退货',
        text: '一口价作品自签收之日起七日内，作品、证书与包装完好的，可申请无理由退货。',
      },
      {
        heading: '不支持无理由退货的作品',
        text: '私人订制作品、拍卖成交作品、众筹中奖作品，以及已经装裱改动的作品，不支持无理由退货。',
      },
      { heading: '运费承担', text: '因作品质量问题退货的，运费由商家承担；无理由退货的运费由买家承担。' },
    ],
  },
  16: {
    title: '售后说明',
    sections: [
      {
        heading: '质量问题',
        text: '作品如有破损、与描述明显不符等问题，请在签收后四十八小时内联系客服并提供照片。',
      },
      { heading: '保留凭证', text: '请保留作品原包装、作品证书与快递单据，以便售后处理。' },
      { heading: '处理时限', text: '客服将在一个工作日内响应，协调商家为您退货、换货或补偿。' },
    ],
  },
  17: {
    title: '免责声明',
    sections: [
      {
        heading: '作品信息',
        text: '平台展示的作品图片、尺寸、年代与作者介绍由商家提供，平台尽力审核，但不对其完整性与准确性作任何保证。',
      },
      {
        heading: '鉴宝意见',
        text: '鉴宝家的意见仅供参考，不构成对作品真伪与价值的最终结论，亦不作为交易依据。',
      },
      { heading: '市场风险', text: '艺术品价格受市场影响，平台不对作品的升值或收藏回报作任何承诺。' },
      { heading: '第三方链接', text: '页面中可能包含第三方网站的链接，平台对其内容不承担责任。' },
    ],
  },
  18: {
    title: '联系我们',
    sections: [
      { heading: '客服热线', text: `${contactDetails.tel}（${contactDetails.hours}）` },
      { heading: '客服QQ', text: contactDetails.qq },
      { heading: '客服邮箱', text: contactDetails.email },
      { heading: '商务合作', text: contactDetails.business },
      { heading: '公司地址', text: contactDetails.address },
    ],
  },
  19: {
    title: '保真承诺',
    sections: [
      {
        heading: '真迹保证',
        text: '平台所售书画作品保证为署名艺术家本人亲笔创作，工艺作品保证为署名作者本人制作。',
      },
      { heading: '作品证书', text: '每件作品均附作者签名证书与作品实拍照片，证书编号可向客服查询核验。' },
      {
        heading: '假一赔三',
        text: '经国家认可的鉴定机构鉴定为非署名作者真迹的，平台承诺全额退款，并按成交价的三倍给予赔偿。',
      },
    ],
  },
  20: {
    title: '关于我们',
    lead: ['Velmo网是一个专注中国书画与传统工艺的线上艺术品市场。'],
    sections: [
      {
        heading: '我们做什么',
        text: '我们连接艺术家、商家、收藏者与鉴赏者，提供作品交易、拍卖、众筹、展览、鉴宝与艺术资讯服务。',
      },
      { heading: '我们的坚持', text: '只售真迹、明码标价、售后无忧，让每一位热爱艺术的人都能放心收藏。' },
      {
        heading: '加入我们',
        text: `艺术家入驻与商家合作，请在APP“个人中心”中提交申请，或发送邮件至 ${contactDetails.business}。`,
      },
    ],
  },
};

/** The contact page the Contact tab shows inline below its links (type 21). */
export const contactPage = {
  title: '客服中心',
  subtitle: '有任何问题，欢迎随时联系我们',
  rows: [
    { label: '客服热线', value: contactDetails.tel, href: `tel:${contactDetails.tel}` },
    { label: '客服QQ', value: contactDetails.qq, href: '' },
    { label: '服务时间', value: contactDetails.hours, href: '' },
    { label: '客服邮箱', value: contactDetails.email, href: `mailto:${contactDetails.email}` },
    { label: '公司地址', value: contactDetails.address, href: '' },
  ],
  note: '来电请提供您的注册手机号与订单号，以便我们更快为您处理。',
};

/** The type of the inline contact page. */
export const CONTACT_PAGE_TYPE = 21;

/**
 * Kept outside infoPages, so it has no page type and a lookup by number does not find it. Its
 * terms are tied to other texts by wording alone: section 三 says that a winning bidder who does
 * not pay loses the deposit, which tradingRules repeats in section 四 with a limit of three days,
 * and the auction channel's notice in frame.ts gives the same three days. Information page 3 makes
 * consent to the user agreement a step of registering, matching section 一, where completing
 * registration counts as acceptance. Change such terms in each place together.
 */
export const registrationAgreement: Article = {
  title: 'Velmo网APP用户注册服务协议',
  lead: ['欢迎您注册Velmo网。请您在注册前仔细阅读本协议，特别是其中免除或限制责任的条款。'],
  sections: [
    {
      heading: '一、协议的接受',
      text: '用户在注册Velmo网账号前，应仔细阅读本协议。完成注册即表示您已阅读并同意本协议的全部内容。',
    },
    {
      heading: '二、账号注册与使用',
      text: '用户应使用本人手机号注册，并妥善保管账号与密码，不得将账号转让、出借他人使用。因用户保管不善造成的损失由用户自行承担。',
    },
    {
      heading: '三、交易规则',
      text: '用户在平台购买、竞拍或参与众筹，应遵守各频道公布的规则，按时付款；竞拍成交后无故不付款的，保证金不予退还。',
    },
    {
      heading: '四、用户行为规范',
      text: '用户不得发布虚假作品信息、恶意抬价或扰乱交易秩序，不得利用平台从事违法活动。',
    },
    {
      heading: '五、个人信息保护',
      text: '平台依法收集与保护用户的个人信息，仅用于提供服务所必需的范围；未经用户同意不会向第三方提供，法律法规另有规定的除外。',
    },
    {
      heading: '六、协议的变更与终止',
      text: '平台有权根据需要修改本协议，修改后的协议将在APP内公布。用户违反本协议的，平台有权暂停或终止其账号。',
    },
  ],
};

/**
 * The sections follow one sequence: request, the merchant's review and quote, deposit, production,
 * picture of the finished work, confirmation and balance, shipping. The start of production is the
 * turning point, since after it the request can't be cancelled and the deposit is not returned. No
 * deposit rate or working period is given because the merchant sets both for each request, so a
 * fixed figure here would contradict section 二 or 三. Information page 4 summarises the same two
 * payments, and page 15 excludes custom works from returns without a reason; keep those in step
 * with this text.
 */
export const customMadeAgreement: Article = {
  title: '私人订制服务协议',
  lead: ['本协议适用于您通过Velmo网向商家提交的私人订制需求。'],
  sections: [
    {
      heading: '一、订制流程',
      text: '用户提交订制需求（参考图片、尺寸、题材与留言）后，由所选商家审核并报价；用户支付订金后商家开始制作。',
    },
    {
      heading: '二、订金与尾款',
      text: '订金比例由商家在接单时确定；作品完成后商家上传成品图，用户确认并支付尾款，商家发货。',
    },
    { heading: '三、工期', text: '工期由商家在报价时注明，如需延期，商家应提前告知用户。' },
    {
      heading: '四、退改说明',
      text: '商家开始制作后，订制需求不可取消，订金不予退还；成品与约定明显不符的，用户可申请平台介入处理。',
    },
    {
      heading: '五、知识产权',
      text: '订制作品的著作权归创作者所有，用户获得作品的所有权与收藏、陈列的权利。',
    },
  ],
};

/** Shown for both the trading and the auction rules. */
export const tradingRules: Article = {
  title: '交易与拍卖规则',
  sections: [
    { heading: '一、一口价交易', text: '一口价作品下单后请在三十分钟内付款，逾期未付款的订单将自动取消。' },
    { heading: '二、保证金', text: '参与竞拍前须缴纳保证金；未成交的，保证金在拍卖结束后三个工作日内退回。' },
    {
      heading: '三、出价',
      text: '每次出价为当前价加上一个加价幅度，由系统自动计算；出价一经提交不可撤回。',
    },
    {
      heading: '四、成交',
      text: '拍卖结束时出价最高者成交，请于三日内在“我的订单”中付款；逾期视为违约，保证金不予退还。',
    },
    { heading: '五、争议处理', text: '交易中如有争议，请联系客服，平台将依据交易记录公正处理。' },
  ],
};

/**
 * The last section's template string is evaluated once, when the module loads. contactDetails must
 * therefore stay declared above this constant, or loading fails with a ReferenceError, and
 * assigning to contactDetails later would not alter the text. The phone number comes from
 * serviceContacts in frame.ts by way of contactDetails, so one edit there reaches this page,
 * information page 18 and contactPage alike; the email address is set in contactDetails itself.
 * The headings carry no numbers, unlike those of the agreements, so sections can be moved without
 * rewording. The commission is left without a rate because the text defers to the consignment
 * contract.
 */
export const lotCollection: Article = {
  title: '拍品征集',
  lead: ['Velmo网长期征集优质拍品，诚邀藏家与艺术家送拍。'],
  sections: [
    { heading: '征集范围', text: '中国书画、碑帖拓本、紫砂陶瓷、玉器杂项、当代油画。' },
    {
      heading: '送拍方式',
      text: '请将作品正面、局部、款识与印章的照片，连同尺寸与来源说明发送至客服，专家初审通过后安排实物鉴定。',
    },
    { heading: '费用说明', text: '送拍不收取图录费；成交后按成交价收取一定比例的佣金，详情以委托协议为准。' },
    { heading: '联系方式', text: `客服热线 ${contactDetails.tel}，邮箱 ${contactDetails.email}。` },
  ],
};

/**
 * These are words for the reader; nothing here computes a draw, so code that does must be kept
 * equal to section 三 by hand. The rule there is sum of the time values, modulo total shares, plus
 * one. With 200 shares and a sum of 12345, the remainder is 145 and the winning number 146. The
 * remainder runs from 0 to 199, so adding one gives 1 to 200; without it number 0 could win and
 * 200 never could. A draw needs every share sold, and if the deadline comes first, section 二
 * promises refunds instead.
 */
export const drawRules: Article = {
  title: '众筹开奖规则',
  sections: [
    { heading: '一、参与', text: '每份参与支付固定金额，每份获得一个参与号码，同一用户可参与多份。' },
    {
      heading: '二、开奖条件',
      text: '众筹份数全部售出后进入待开奖状态；截止时间到达仍未售罄的，全部参与款原路退回。',
    },
    {
      heading: '三、中奖号码',
      text: '以开奖时刻前最后五十条参与记录的时间数值之和，除以总份数取余数，再加一，得到中奖号码。',
    },
    {
      heading: '四、领奖',
      text: '中奖用户可在“我的艺众筹—中奖记录”中查看，平台将按参与时填写的收货地址安排发货。',
    },
  ],
};

/** Page for a link shared from the app: a work when the link names one, the app itself otherwise. */
export const sharePage = {
  title: 'Velmo网商城',
  lead: '名家书画、艺术拍卖与众筹，尽在Velmo网。',
  invite: '好友邀请您加入Velmo网，注册后即可选购名家作品、参与拍卖与众筹。',
  download: '下载APP',
};

/**
 * Not an Article: text is a single string and there are no sections, so code that loops over
 * sections needs a separate path for this page. infoPages is typed as a Record over all numbers,
 * which lets infoPages[22] pass as an Article although it is undefined at run time; a lookup has
 * to be tested before its title is read. Type 21 is absent from infoPages too, but it belongs to
 * contactPage and should be matched against CONTACT_PAGE_TYPE before falling back to this. The
 * wording names no page or type, so it fits whichever lookup failed.
 */
export const notFoundPage = {
  title: '页面不存在',
  text: '您访问的页面不存在或已下线。',
};
