/**
 * The community square's sample experts and posts. Post times are given relative to the server clock
 * (see `postTime`), so the client's relative times cover "刚刚", minutes, hours, yesterday, this year
 * and another year at every run.
 */

export interface SampleExpert {
  /** Expert ids travel as JSON numbers in the expert list and as text in posts. */
  id: number;
  userId: string;
  username: string;
  desc: string;
  approveType: number;
}

/** When a post was published, relative to the server's "now". */
export type PostAge =
  | { kind: 'secondsAgo'; n: number }
  | { kind: 'minutesAgo'; n: number }
  | { kind: 'hoursAgo'; n: number }
  | { kind: 'yesterday' }
  | { kind: 'thisYear' }
  | { kind: 'lastYear' };

export interface SamplePost {
  id: string;
  expertId: number;
  title: string;
  content: string;
  /** Names of generated pictures under /images/. */
  images: string[];
  selection: boolean;
  age: PostAge;
  liked: number;
  collected: number;
}

export const sampleExperts: readonly SampleExpert[] = [
  { id: 12, userId: '200012', username: '青瓷研究所', desc: '讲述每一件器物背后的故事', approveType: 1 },
  { id: 13, userId: '200013', username: '数字画廊', desc: '新锐数字艺术家的聚集地', approveType: 2 },
  { id: 14, userId: '200014', username: '纸上山河', desc: '国风插画与非遗手作', approveType: 0 },
];

const LONG_TEXT =
  '这件作品的灵感来自江南的雨季。青灰的屋檐、湿润的石板路和远处若隐若现的山影，' +
  '都被收进了这一方小小的画面里。创作时我反复调整了釉色的层次，希望观者在不同的光线下' +
  '能看到不同的颜色变化。欢迎大家在评论区分享你们的感受，也欢迎关注后续的系列作品。';

export const samplePosts: readonly SamplePost[] = [
  {
    id: '501',
    expertId: 12,
    title: '雨过天青：新系列首发',
    content: LONG_TEXT,
    images: ['square-501-a', 'square-501-b', 'square-501-c'],
    selection: true,
    age: { kind: 'secondsAgo', n: 10 },
    liked: 12,
    collected: 3,
  },
  {
    id: '502',
    expertId: 13,
    title: '像素里的城市',
    content: '夜色中的霓虹城市，一帧一帧画出来的。',
    images: ['square-502-a'],
    selection: false,
    age: { kind: 'minutesAgo', n: 5 },
    liked: 0,
    collected: 0,
  },
  {
    id: '503',
    expertId: 14,
    title: '剪纸里的十二生肖',
    content: '非遗剪纸与数字藏品的一次相遇。',
    images: [],
    selection: true,
    age: { kind: 'hoursAgo', n: 3 },
    liked: 7,
    collected: 1,
  },
  {
    id: '504',
    expertId: 12,
    title: '一只茶盏的七道工序',
    content: '从拉坯到烧成，带你看完整的制作过程。',
    images: ['square-504-a', 'square-504-b'],
    selection: false,
    age: { kind: 'yesterday' },
    liked: 30,
    collected: 9,
  },
  {
    id: '505',
    expertId: 13,
    title: '冬日限定色板',
    content: '这一季的配色灵感，来自初雪后的清晨。',
    images: ['square-505-a'],
    selection: false,
    age: { kind: 'thisYear' },
    liked: 4,
    collected: 2,
  },
  {
    id: '506',
    expertId: 14,
    title: '山河卷轴·上',
    content: '长卷的第一部分，山势起伏。',
    images: ['square-506-a', 'square-506-b'],
    selection: false,
    age: { kind: 'lastYear' },
    liked: 21,
    collected: 5,
  },
  ...Array.from({ length: 8 }, (_, i): SamplePost => ({
    id: String(507 + i),
    expertId: [12, 13, 14][i % 3] ?? 12,
    title: `创作手记 第${i + 1}期`,
    content: `第${i + 1}期的创作手记，记录灵感与过程。`,
    images: [`square-${507 + i}-a`],
    selection: i % 4 === 0,
    age: { kind: 'hoursAgo', n: 5 + i },
    liked: i,
    collected: 0,
  })),
];

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const THIS_YEAR_DAYS = 20;

/** The publication time of a post of this age, for a server whose clock reads `now`. */
export function postTime(age: PostAge, now: number): number {
  const today = new Date(now);
  switch (age.kind) {
    case 'secondsAgo':
      return now - age.n * SECOND_MS;
    case 'minutesAgo':
      return now - age.n * MINUTE_MS;
    case 'hoursAgo':
      return now - age.n * HOUR_MS;
    case 'yesterday':
      return new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12, 30).getTime();
    case 'thisYear':
      return Math.max(new Date(today.getFullYear(), 0, 1, 9).getTime(), now - THIS_YEAR_DAYS * DAY_MS);
    case 'lastYear':
      return new Date(today.getFullYear() - 1, 2, 8, 10).getTime();
  }
}
