/**
 * Banner records by banner type: 1 home top, 2 home second carousel, 3 home goods, 4/5/6 the badge, IP
 * and art lists, 7 the goods shop. "urlType" 1 opens a web page, 2 a collectible, 3 goods; the second
 * carousel holds one product banner with the number 2 and one with the text "2".
 */
export interface BannerSpec {
  id: number;
  title: string;
  urlType: 1 | 2 | 3 | '2';
  url?: string;
  productId?: number;
}

const NOTICE_URL = 'https://www.example.com/moxel/notice/2024-spring';

export const bannerSpecs: Readonly<Record<number, readonly BannerSpec[]>> = {
  1: [
    { id: 11, title: '春季上新', urlType: 1, url: NOTICE_URL },
    { id: 12, title: '青瓷纪念徽章 即将开售', urlType: 2, productId: 102 },
    { id: 13, title: '臻选好物', urlType: 3, productId: 501 },
  ],
  2: [
    { id: 21, title: '节气·立春 预约开启', urlType: 2, productId: 104 },
    { id: 22, title: '千里江山 数字典藏', urlType: '2', productId: 301 },
    { id: 23, title: '平台公告', urlType: 1, url: NOTICE_URL },
    { id: 24, title: '敦煌飞天丝巾', urlType: 3, productId: 503 },
  ],
  3: [
    { id: 31, title: '联名帆布包', urlType: 3, productId: 501 },
    { id: 32, title: '山海经手办', urlType: 3, productId: 505 },
  ],
  4: [
    { id: 41, title: '创世徽章免费领', urlType: 2, productId: 101 },
    { id: 42, title: '城市印记', urlType: 2, productId: 105 },
  ],
  5: [{ id: 51, title: '国潮文创', urlType: 2, productId: 201 }],
  6: [
    { id: 61, title: '星河入梦', urlType: 2, productId: 302 },
    { id: 62, title: '艺术家专访', urlType: 1, url: NOTICE_URL },
  ],
  7: [
    { id: 71, title: '臻选好物', urlType: 3, productId: 502 },
    { id: 72, title: '真丝丝巾', urlType: 3, productId: 503 },
  ],
};
