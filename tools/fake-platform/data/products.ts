import { DAY_S, HOUR_S, MINUTE_S } from '../market/wall_clock';

/** "type" of the category lists and the order filter. */
export const ProductType = { badge: 1, innovation: 2, art: 3 } as const;
export type ProductTypeCode = (typeof ProductType)[keyof typeof ProductType];

/** "activityProductType". */
export const SaleKind = { direct: 1, ballot: 2 } as const;
export type SaleKindCode = (typeof SaleKind)[keyof typeof SaleKind];

/** "activityStatus". */
export const SaleState = {
  bookingNotOpen: 0,
  bookingOpen: 1,
  bookingClosed: 2,
  ballotPublished: 3,
  saleNotOpen: 4,
  onSale: 5,
  soldOut: 6,
} as const;
export type SaleStateCode = (typeof SaleState)[keyof typeof SaleState];

/**
 * Where a product stands at the reset, as the state and the seconds to the milestone that ends it
 * (for an open sale, the seconds since it opened). The times are laid out from this at every reset.
 */
export interface SalePlacement {
  state: SaleStateCode;
  seconds: number;
}

export interface ProductSpec {
  id: number;
  name: string;
  type: ProductTypeCode;
  kind: SaleKindCode;
  price: number;
  /** Edition size. */
  total: number;
  /** Units for sale at the reset; 0 reads as sold out once the sale is open. */
  stock: number;
  threeDType: number;
  at: SalePlacement;
  /** Whether users who booked win the ballot. */
  ballotWins: boolean;
  /** The sample account holds a booking of this launch. */
  bookedBySample: boolean;
  creator: string;
  /** Picture name of the creator's avatar. */
  creatorImage: string;
  ip: string;
  lables: string;
}

type Extra = Partial<Pick<ProductSpec, 'ballotWins' | 'bookedBySample' | 'stock' | 'threeDType'>>;

function spec(
  id: number,
  name: string,
  type: ProductTypeCode,
  kind: SaleKindCode,
  price: number,
  total: number,
  at: SalePlacement,
  extra: Extra = {},
): ProductSpec {
  const soldOut = at.state === SaleState.soldOut;
  return {
    id,
    name,
    type,
    kind,
    price,
    total,
    stock: extra.stock ?? (soldOut ? 0 : Math.ceil(total * 0.6)),
    threeDType: extra.threeDType ?? (id % 4) + 1,
    at: soldOut ? { state: SaleState.onSale, seconds: at.seconds } : at,
    ballotWins: extra.ballotWins ?? true,
    bookedBySample: extra.bookedBySample ?? false,
    creator: CREATORS[id % CREATORS.length] ?? '墨栖工作室',
    creatorImage: `creator-${id % CREATORS.length}`,
    ip: IPS[type - 1] ?? '墨栖',
    lables: LABLES[id % LABLES.length] ?? '',
  };
}

const CREATORS = ['青山工作室', '林间设计', '墨栖原创', '北辰数字艺术', '南风文创'];
const IPS = ['墨栖徽章', '国潮文创', '墨栖艺术馆'];
const LABLES = ['限量发行,区块链确权', '国潮,收藏', '3D,典藏', '', '首发,纪念'];

const at = (state: SaleStateCode, seconds: number): SalePlacement => ({ state, seconds });
const { badge, innovation, art } = ProductType;
const { direct, ballot } = SaleKind;
const S = SaleState;

/** The products named in the README: one per sale kind and state, free and priced, sold out. */
const featured: ProductSpec[] = [
  spec(101, '墨栖创世徽章', badge, direct, 0, 1000, at(S.onSale, DAY_S)),
  spec(102, '青瓷纪念徽章', badge, direct, 9.9, 500, at(S.saleNotOpen, 20)),
  spec(103, '敦煌飞天徽章', badge, direct, 19.9, 300, at(S.soldOut, 2 * DAY_S)),
  spec(104, '节气·立春徽章', badge, ballot, 9.9, 2000, at(S.bookingNotOpen, 20)),
  spec(105, '城市印记·杭州', badge, ballot, 0, 800, at(S.bookingOpen, 6 * HOUR_S), {
    bookedBySample: true,
  }),
  spec(106, '墨栖周年徽章', badge, ballot, 0, 600, at(S.ballotPublished, 2 * HOUR_S), {
    bookedBySample: true,
  }),
  spec(201, '山海经·九尾狐', innovation, direct, 29.9, 200, at(S.onSale, 3 * HOUR_S), { stock: 120 }),
  spec(202, '故宫瑞兽·麒麟', innovation, direct, 0, 1000, at(S.saleNotOpen, 5 * MINUTE_S)),
  spec(203, '西游·齐天大圣', innovation, ballot, 39.9, 500, at(S.bookingOpen, 10 * HOUR_S)),
  spec(204, '京剧脸谱·关羽', innovation, ballot, 19.9, 500, at(S.bookingClosed, HOUR_S), {
    bookedBySample: true,
  }),
  spec(205, '三星堆·青铜面具', innovation, ballot, 49, 300, at(S.ballotPublished, 90 * MINUTE_S), {
    bookedBySample: true,
    ballotWins: false,
  }),
  spec(206, '茶马古道·驼铃', innovation, ballot, 29.9, 400, at(S.saleNotOpen, 10 * MINUTE_S), {
    bookedBySample: true,
  }),
  spec(207, '青花·缠枝莲', innovation, ballot, 9.9, 1000, at(S.onSale, 5 * HOUR_S), {
    bookedBySample: true,
    ballotWins: false,
  }),
  spec(301, '千里江山·局部', art, direct, 99, 100, at(S.saleNotOpen, 3 * HOUR_S)),
  spec(302, '星河入梦', art, direct, 9.9, 50, at(S.onSale, HOUR_S), { stock: 1 }),
  spec(303, '霓虹城市', art, ballot, 59, 200, at(S.bookingNotOpen, 5 * MINUTE_S)),
  spec(304, '山间晨雾', art, ballot, 29.9, 300, at(S.bookingNotOpen, 2 * DAY_S)),
  spec(305, '鲸落', art, ballot, 59, 150, at(S.ballotPublished, HOUR_S), { bookedBySample: true }),
  spec(306, '浮光掠影', art, ballot, 19.9, 150, at(S.ballotPublished, 3 * HOUR_S)),
  spec(307, '未来花园', art, ballot, 0, 500, at(S.onSale, 2 * HOUR_S), { bookedBySample: true }),
  spec(308, '数字敦煌·九色鹿', art, ballot, 88, 100, at(S.soldOut, DAY_S), { bookedBySample: true }),
  spec(309, '秋山行旅', art, direct, 199, 30, at(S.saleNotOpen, 2 * DAY_S)),
  spec(310, '像素宇宙', art, direct, 0, 200, at(S.soldOut, 4 * HOUR_S)),
];

const FILLER_NAMES: Record<ProductTypeCode, string[]> = {
  [badge]: [
    '节气·雨水徽章',
    '节气·惊蛰徽章',
    '节气·春分徽章',
    '城市印记·成都',
    '城市印记·西安',
    '城市印记·苏州',
    '航天纪念徽章',
    '熊猫守护徽章',
    '长城印记徽章',
    '端午安康徽章',
    '中秋团圆徽章',
    '元宵灯会徽章',
    '新春福字徽章',
    '书香徽章',
  ],
  [innovation]: [
    '山海经·白泽',
    '山海经·毕方',
    '故宫瑞兽·獬豸',
    '西游·猪八戒',
    '京剧脸谱·张飞',
    '皮影·穆桂英',
    '剪纸·十二生肖',
    '青铜·四羊方尊',
    '宋瓷·汝窑天青',
    '年画·门神',
    '苏绣·牡丹',
    '景泰蓝·宝瓶',
  ],
  [art]: ['雪夜归舟', '赛博山水', '光之森林', '流金岁月', '海上生明月', '远山如黛', '极光之境', '琉璃世界'],
};

/** State and seconds of the fillers, in turn: every kind in every state, near and far openings. */
const FILLER_CYCLE: readonly [SaleKindCode, SalePlacement][] = [
  [direct, at(S.onSale, 2 * HOUR_S)],
  [ballot, at(S.ballotPublished, 4 * HOUR_S)],
  [direct, at(S.saleNotOpen, 45)],
  [ballot, at(S.bookingOpen, 20 * HOUR_S)],
  [ballot, at(S.onSale, DAY_S)],
  [direct, at(S.soldOut, 3 * DAY_S)],
  [ballot, at(S.bookingClosed, 30 * MINUTE_S)],
  [ballot, at(S.saleNotOpen, 2 * HOUR_S)],
  [direct, at(S.saleNotOpen, 3 * DAY_S)],
  [ballot, at(S.soldOut, 2 * DAY_S)],
  [ballot, at(S.bookingNotOpen, 90 * MINUTE_S)],
];
const FILLER_PRICES = [0, 9.9, 19.9, 29.9, 0.01, 49, 99, 199];
const FILLER_TOTALS = [100, 300, 500, 1000, 2000];
const FILLER_ID_OFFSET = 20;

function fillers(type: ProductTypeCode): ProductSpec[] {
  return (FILLER_NAMES[type] ?? []).map((name, i) => {
    const [kind, placement] = FILLER_CYCLE[(i + type) % FILLER_CYCLE.length] ?? [direct, at(S.onSale, 1)];
    // Launches past their booking period carry a sample booking, so the sample list has two pages.
    const pastBooking = kind === ballot && placement.state >= S.bookingClosed;
    return spec(
      type * 100 + FILLER_ID_OFFSET + i,
      name,
      type,
      kind,
      FILLER_PRICES[i % FILLER_PRICES.length] ?? 0,
      FILLER_TOTALS[i % FILLER_TOTALS.length] ?? 100,
      placement,
      { bookedBySample: pastBooking, ballotWins: i % 2 === 0 },
    );
  });
}

export const productSpecs: readonly ProductSpec[] = [
  ...featured,
  ...fillers(badge),
  ...fillers(innovation),
  ...fillers(art),
];

export const SAMPLE_ISSUER = '墨栖数字科技有限公司';
export const SAMPLE_PLATFORM = '墨栖';
export const SAMPLE_GUIDELINES =
  '1. 数字藏品为虚拟数字商品，一经售出不支持退换。\n2. 请在订单有效期内完成支付。\n3. 未成年人请在监护人陪同下购买。';
