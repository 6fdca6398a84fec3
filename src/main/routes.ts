/*
 * Builds the app's route table: one flat, read-only list that ties a route name to the page
 * component drawn for it, the kind of input that page takes and its transition. Rows go through
 * one small helper that fills in the common case, so a row spells out only what differs from a
 * page without inputs that slides in. Some pages are imported directly and the rest come through
 * the `P` namespace, but both kinds end up as the same sort of entry. The list is built once, when
 * the module loads, and holds the components themselves, not rendered elements.
 */
import type { ComponentType } from 'react';

import { StartPage } from '@/ui/start/start_page';
import { IndexPage } from '@/ui/main/indexPage';
import { Browser } from '@/core/utils/browser';
import { DgArtPage } from '@/ui/home/category/dg_art_page';
import { DgBadgePage } from '@/ui/home/category/dg_badge_page';
import { DgIpPage } from '@/ui/home/category/dg_ip_page';
import { BuyCollectionSuccessPage } from '@/ui/home/digital_stuff/digitalStuffDetail/buy_collection_success_page';
import { GoodsDetailPage } from '@/ui/home/digital_stuff/digitalStuffDetail/goods_detail_page';
import { LoginPage } from '@/ui/login/login_page';
import { MyAppointmentPage } from '@/ui/person/myAppointment/my_appointment_page';
import * as P from './later_pages';

/**
 * Parameters are text, such as a `product_id` of '15', while arguments can carry whole objects,
 * such as a goods record. The value tells which kinds a page reads, not that they are required:
 * '/userSecondNewPasswordPage' is marked 'both', yet the type checks open it with neither.
 */
export type RouteInput = 'none' | 'parameters' | 'arguments' | 'both';

/**
 * `page` is a `ComponentType` without a props type, so a component with required props does not
 * fit here; a page gets its inputs through its route instead.
 */
export interface RouteEntry {
  /**
   * Case matters: '/GoodsDetailPage' is a route and '/goodsDetailPage' is not. The type is a plain
   * string, so the compiler accepts a misspelt or repeated name in a row.
   */
  name: string;
  page: ComponentType;
  /**
   * Required here, although rows may leave it out, because `r` puts in 'none'.
   */
  input: RouteInput;
  /** Fade in rather than slide. */
  fade?: boolean;
}

/**
 * The arguments are positional, so a row that fades must also state its input, as '/AudioPlayPage'
 * does with 'arguments', true. With two arguments, r('/', StartPage) gives input 'none' and fade
 * false, so entries made here have `fade` set even though the type makes it optional.
 */
const r = (name: string, page: ComponentType, input: RouteInput = 'none', fade = false): RouteEntry => ({
  name,
  page,
  input,
  fade,
});

/** Every page of the app under its route name. */
export const ROUTES: readonly RouteEntry[] = [
  r('/', StartPage),
  r('/indexPage', IndexPage),
  r('/LoginPage', LoginPage),
  r('/browser', Browser, 'parameters'),
  r('/AudioPlayPage', P.AudioPlayPage, 'arguments', true),
  r('/videoPlayPage', P.VideoPlayPage, 'arguments'),
  r('/ImageShowPage', P.ImageShowPage, 'arguments'),
  r('/GoodsDetailPage', GoodsDetailPage, 'parameters'),
  r('/DgBadgePage', DgBadgePage, 'parameters'),
  r('/DgIpPage', DgIpPage, 'parameters'),
  r('/DgArtPage', DgArtPage, 'parameters'),
  r('/buyCollectionSuccessPage', BuyCollectionSuccessPage, 'parameters'),
  r('/myAppointmentPage', MyAppointmentPage),
  r('/digitalGiveSuccessPage', P.DigitalGiveSuccessPage, 'both'),
  r('/digitalAuthPage', P.DigitalAuthPage, 'parameters'),
  r('/digitalSharePage', P.DigitalSharePage, 'arguments'),
  r('/digitalSeePage', P.DigitalSeePage, 'arguments'),
  r('/myDigitalDetailPage', P.MyDigitalDetailPage, 'parameters'),
  r('/blockChainAddressPage', P.BlockChainAddressPage),
  r('/digitalCirculationDetailPage', P.DigitalCirculationDetailPage, 'parameters'),
  r('/digitalCirculationPage', P.DigitalCirculationPage),
  r('/orderCollectListPage', P.OrderCollectListPage),
  r('/myDigitalCollectPage', P.MyDigitalCollectPage),
  r('/myDigitalBadgePage', P.MyDigitalBadgePage),
  r('/orderBadgeDetailPage', P.OrderBadgeDetailPage, 'parameters'),
  r('/createHeadImagePage', P.CreateHeadImagePage, 'arguments'),
  r('/queryBlockChainPage', P.QueryBlockChainPage),
  r('/queryBlockAccountResultPage', P.QueryBlockAccountResultPage, 'arguments'),
  r('/queryBlockResultPage', P.QueryBlockResultPage, 'arguments'),
  r('/userAuthOldPhonePage', P.UserAuthOldPhonePage),
  r('/userChangePhonePage', P.UserChangePhonePage),
  r('/userInputOldPasswordPage', P.UserInputOldPasswordPage),
  r('/userSecondNewPasswordPage', P.UserSecondNewPasswordPage, 'both'),
  r('/userFirstNewPasswordPage', P.UserFirstNewPasswordPage, 'parameters'),
  r('/userOperationPasswordPage', P.UserOperationPasswordPage),
  r('/userAuthNamePage', P.UserAuthNamePage),
  r('/userDeleteAccountPage', P.UserDeleteAccountPage),
  r('/userAccountSafePage', P.UserAccountSafePage),
  r('/userMessageSettingPage', P.UserMessageSettingPage),
  r('/userCommonSettingPage', P.UserCommonSettingPage),
  r('/userInformationMoblieListPage', P.UserInformationMoblieListPage),
  r('/customerServiceDetailPage', P.CustomerServiceDetailPage, 'arguments'),
  r('/protocalListPage', P.ProtocalListPage),
  r('/customerServicePage', P.CustomerServicePage),
  r('/aboutUsPage', P.AboutUsPage),
  r('/inviteFriendsPage', P.InviteFriendsPage),
  r('/applyImageDescPage', P.ApplyImageDescPage, 'parameters'),
  r('/applyFillInPage', P.ApplyFillInPage, 'both'),
  r('/changeUserNamePage', P.ChangeUserNamePage),
  r('/changeUserIntroPage', P.ChangeUserIntroPage),
  r('/messageCenter', P.MessageCenter),
  r('/PersonalPage', P.PersonalPage),
  r('/GenenalSettingPage', P.GenenalSettingPage),
  r('/CropImageRoute', P.CropImageRoute, 'parameters'),
  r('/feedBackPage', P.FeedBackPage),
  r('/systemJurisdictionPage', P.SystemJurisdictionPage),
  r('/scanPage', P.ScanPage),
  r('/greatGoodsCollectPage', P.GreatGoodsCollectPage),
  r('/orderAfterSalePage', P.OrderAfterSalePage, 'parameters'),
  r('/orderDetailPage', P.OrderDetailPage, 'parameters'),
  r('/orderListPage', P.OrderListPage, 'parameters'),
  r('/addAddressPage', P.AddAddressPage, 'arguments'),
  r('/chooseAddressPage', P.ChooseAddressPage, 'parameters'),
  r('/stuffBuyPage', P.BuyStuffGoodsDetailPage, 'arguments'),
  r('/greatStuffPage', P.GreatStuffPage, 'parameters'),
  r('/GreatStuffDetailPage', P.GreatStuffDetailPage, 'parameters'),
  r('/orderEvelatePage', P.OrderEvelatePage, 'arguments'),
  r('/squareSendPage', P.SquareSendPage),
  r('/userFansPage', P.UserFansPage, 'parameters'),
  r('/userAttentionPage', P.UserAttentionPage, 'parameters'),
  r('/userHomeCenterPage', P.UserHomeCenterPage, 'parameters'),
  r('/SquareDetailPage', P.SquareDetailPage, 'parameters'),
];
