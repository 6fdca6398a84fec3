import { placeholderPage } from './placeholder_page';

/**
 * Pages of later releases. Each reads the inputs it will read when it is built. The page table loads
 * this module with the first of them opened; a real page gets its own lazy entry there instead.
 */
export const DigitalGiveSuccessPage = placeholderPage('DigitalGiveSuccessPage', {
  params: { id: '' },
  args: 'map',
});
export const DigitalAuthPage = placeholderPage('DigitalAuthPage', { params: { id: '' } });
export const DigitalSharePage = placeholderPage('DigitalSharePage', {
  args: ['productName', 'creator', 'shareImage', 'username', 'number', 'generatorTime'],
});
export const DigitalSeePage = placeholderPage('DigitalSeePage', { args: ['id'] });
export const MyDigitalDetailPage = placeholderPage('MyDigitalDetailPage', { params: { id: '' } });
export const BlockChainAddressPage = placeholderPage('BlockChainAddressPage');
export const DigitalCirculationDetailPage = placeholderPage('DigitalCirculationDetailPage', {
  params: { id: '' },
});
export const DigitalCirculationPage = placeholderPage('DigitalCirculationPage');
export const OrderCollectListPage = placeholderPage('OrderCollectListPage');
export const MyDigitalCollectPage = placeholderPage('MyDigitalCollectPage');
export const MyDigitalBadgePage = placeholderPage('MyDigitalBadgePage');
export const OrderBadgeDetailPage = placeholderPage('OrderBadgeDetailPage', { params: { orderId: '' } });
export const CreateHeadImagePage = placeholderPage('CreateHeadImagePage', { args: 'map' });
export const QueryBlockChainPage = placeholderPage('QueryBlockChainPage');
export const QueryBlockAccountResultPage = placeholderPage('QueryBlockAccountResultPage', { args: ['hash'] });
export const QueryBlockResultPage = placeholderPage('QueryBlockResultPage', { args: ['hash'] });

export const UserMessageSettingPage = placeholderPage('UserMessageSettingPage');
export const UserCommonSettingPage = placeholderPage('UserCommonSettingPage');
export const UserInformationMoblieListPage = placeholderPage('UserInformationMoblieListPage');
export const CustomerServiceDetailPage = placeholderPage('CustomerServiceDetailPage', { args: 'map' });
export const ProtocalListPage = placeholderPage('ProtocalListPage');
export const CustomerServicePage = placeholderPage('CustomerServicePage');
export const AboutUsPage = placeholderPage('AboutUsPage');
export const InviteFriendsPage = placeholderPage('InviteFriendsPage');
export const ApplyImageDescPage = placeholderPage('ApplyImageDescPage', { params: { title: '' } });
export const ApplyFillInPage = placeholderPage('ApplyFillInPage', { params: { title: '' }, args: 'map' });
export const ChangeUserNamePage = placeholderPage('ChangeUserNamePage');
export const ChangeUserIntroPage = placeholderPage('ChangeUserIntroPage');
export const MessageCenter = placeholderPage('MessageCenter');
export const PersonalPage = placeholderPage('PersonalPage');
export const CropImageRoute = placeholderPage('CropImageRoute', { params: { imagepath: '' } });
export const FeedBackPage = placeholderPage('FeedBackPage');
export const SystemJurisdictionPage = placeholderPage('SystemJurisdictionPage');
export const ScanPage = placeholderPage('ScanPage');

export const GreatGoodsCollectPage = placeholderPage('GreatGoodsCollectPage');
export const OrderAfterSalePage = placeholderPage('OrderAfterSalePage', { params: { type: '' } });
export const OrderDetailPage = placeholderPage('OrderDetailPage', { params: { orderId: '' } });
export const OrderListPage = placeholderPage('OrderListPage', { params: { type: '' } });
export const AddAddressPage = placeholderPage('AddAddressPage', { args: 'map' });
export const ChooseAddressPage = placeholderPage('ChooseAddressPage', {
  params: { title: '', addressId: '' },
});
export const BuyStuffGoodsDetailPage = placeholderPage('BuyStuffGoodsDetailPage', {
  args: ['productNum', 'size', 'productInfo'],
});
export const GreatStuffPage = placeholderPage('GreatStuffPage', { params: { title: '' } });
export const GreatStuffDetailPage = placeholderPage('GreatStuffDetailPage', { params: { id: '' } });
export const OrderEvelatePage = placeholderPage('OrderEvelatePage', { args: 'map' });

export const SquareSendPage = placeholderPage('SquareSendPage');
export const UserFansPage = placeholderPage('UserFansPage', { params: { isSelf: '', userId: '' } });
export const UserAttentionPage = placeholderPage('UserAttentionPage', { params: { isSelf: '', userId: '' } });
export const UserHomeCenterPage = placeholderPage('UserHomeCenterPage', {
  params: { isExpert: '', userId: '', expertId: '' },
});
export const SquareDetailPage = placeholderPage('SquareDetailPage', { params: { id: '' } });
