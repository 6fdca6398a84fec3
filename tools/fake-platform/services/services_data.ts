import { imageUrl } from '../data/images';

/** The help centre's topics with their questions, in the order the platform gives them. */
export const HELP_GROUPS = [
  {
    title: '账号问题',
    childs: [
      {
        title: '如何注册墨栖账号？',
        content: '使用中国大陆手机号码接收短信验证码即可登录，首次登录自动注册。',
      },
      { title: '如何进行实名认证？', content: '进入“我的-实名认证”，填写本人姓名与身份证号码并提交。' },
      { title: '忘记操作密码怎么办？', content: '进入“账号与安全-操作密码”，验证原密码后即可修改。' },
    ],
  },
  {
    title: '藏品问题',
    childs: [
      { title: '购买的藏品在哪里查看？', content: '藏品发放后可在“我的-数字展馆”或“我的-数字徽章”中查看。' },
      { title: '藏品可以转赠吗？', content: '满足转赠条件的藏品可在藏品详情页转赠给其他已实名用户。' },
    ],
  },
  {
    title: '订单与支付',
    childs: [{ title: '支付后订单未更新？', content: '支付结果以平台为准，请稍后在订单列表下拉刷新。' }],
  },
];

export const NOTICE_COUNT = 23;

/** The notices of the message centre, newest first. */
export function notices(origin: string): Record<string, string>[] {
  return Array.from({ length: NOTICE_COUNT }, (_, i) => ({
    image: imageUrl(origin, `notice-${i % 3}`),
    name: `平台公告${i + 1}`,
    content: `第${i + 1}条系统通知：感谢您使用墨栖，平台服务将持续升级。`,
    createTimeStr: `2026-12-${String(26 - Math.floor(i / 2)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}`,
  }));
}

/** Claim codes handed out offline and what each gives; a code redeems once. */
export const CLAIM_CODES: Record<string, readonly { name: string; picture: string }[]> = {
  'MOXEL-OFFLINE-2026': [
    { name: '墨栖纪念徽章', picture: 'claim-badge' },
    { name: '线下限定藏品', picture: 'claim-collect' },
  ],
  'MOXEL-OFFLINE-SINGLE': [{ name: '墨栖入门徽章', picture: 'claim-single' }],
};

export const CLAIM_USED_MESSAGE = '该兑换码已被使用';
export const CLAIM_UNKNOWN_MESSAGE = '兑换码无效';
