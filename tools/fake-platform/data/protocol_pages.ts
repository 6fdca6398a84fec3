/**
 * Holds the sample agreement texts as plain data, a record from file name to a title and its
 * paragraphs in reading order. The keys include the .html ending, so a lookup has to use the whole
 * file name, exactly as spelt. Each page opens with the same notice, shared through one constant.
 */
export interface ProtocolPage {
  title: string;
  paragraphs: string[];
}

/**
 * Stands first in each paragraphs list, so the page's own text starts at index 1 and a change of
 * wording here reaches all the pages.
 */
const NOTICE = '本页面为开发与测试环境的示例文本，不构成正式协议。';

/** Agreement pages by file name under /moxel/protocol/. */
export const protocolPages: Record<string, ProtocolPage> = {
  'moxel_user_baseInfo.html': {
    title: '个人基本信息清单',
    paragraphs: [NOTICE, '我们收集的个人基本信息：手机号码、昵称、头像，用于账号登录与展示。'],
  },
  'moxel_user_useProcrssInfo.html': {
    title: '使用过程信息清单',
    paragraphs: [NOTICE, '我们收集的使用过程信息：浏览、购买与转赠记录，用于提供与改进服务。'],
  },
  'moxel_user_contactsInfo.html': {
    title: '联系人信息清单',
    paragraphs: [NOTICE, '我们收集的联系人信息：收货人姓名、电话与地址，仅用于商品配送。'],
  },
  'moxel_user_device_info.html': {
    title: '设备属性信息清单',
    paragraphs: [NOTICE, '我们收集的设备属性信息：设备型号、系统版本，用于保障账号与交易安全。'],
  },
  'moxel_user_agreement_1.html': {
    title: '用户服务协议',
    paragraphs: [
      NOTICE,
      '一、欢迎使用墨栖。您在注册、登录及使用本平台服务前，请仔细阅读本协议的全部内容。',
      '二、您应使用本人的手机号码注册账号，并妥善保管账号与操作密码，因保管不善造成的损失由您自行承担。',
      '三、数字藏品仅供收藏与欣赏，您不得利用本平台从事炒作、洗钱等违法违规活动。',
      '四、平台有权根据业务需要对本协议进行修订，修订后的协议将在页面公布。',
    ],
  },
  'moxel_privacy_agreement_1.html': {
    title: '隐私政策',
    paragraphs: [
      NOTICE,
      '一、我们仅在提供服务所必需的范围内收集您的信息，例如手机号码用于登录，实名信息用于身份核验。',
      '二、我们采取合理的安全措施保护您的个人信息，不会向无关第三方出售或提供。',
      '三、您可以在“我的-设置”中查询、更正您的信息，或申请注销账号。',
    ],
  },
  'info_protect.html': {
    title: '儿童/青少年个人信息保护规则',
    paragraphs: [
      NOTICE,
      '一、未满十八周岁的用户应在监护人的陪同和同意下使用本平台服务。',
      '二、我们不会主动收集未成年人的个人信息；如发现误收集，将及时删除。',
      '三、监护人如对未成年人的信息处理有疑问，可通过客服与我们联系。',
    ],
  },
};
