import type { ComponentType } from 'react';

import { lazyComponent } from '@/core/widgets/lazy_component';
import { IndexPage } from '@/ui/main/indexPage';
import { StartPage } from '@/ui/start/start_page';

import { Routes, type RouteName } from './route_names';

export interface PageEntry {
  page: ComponentType;
  /** Fade in rather than slide. */
  fade?: boolean;
}

/** A page whose module is loaded (and, on the web, fetched as its own chunk) when it is first drawn. */
function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): PageEntry {
  return { page: lazyComponent(load, pick) };
}

type LaterPages = typeof import('./later_pages');

/** A page of a later release; all of them share one module, loaded with the first one opened. */
function later(pick: (module: LaterPages) => ComponentType): PageEntry {
  return lazyPage(() => import('./later_pages'), pick);
}

/**
 * Every page of the app under its route name. The start page and the tab host are drawn at once;
 * every other page loads when it is first opened, so start-up does not grow with the table.
 */
export const ROUTE_PAGES: { readonly [N in RouteName]: PageEntry } = {
  [Routes.StartPage]: { page: StartPage },
  [Routes.IndexPage]: { page: IndexPage },
  [Routes.LoginPage]: lazyPage(
    () => import('@/ui/login/login_page'),
    (m) => m.LoginPage,
  ),
  [Routes.Browser]: lazyPage(
    () => import('@/core/utils/browser'),
    (m) => m.Browser,
  ),
  [Routes.AudioPlayPage]: {
    ...lazyPage(
      () => import('@/core/thirdparty/media/audio_play_page'),
      (m) => m.AudioPlayPage,
    ),
    fade: true,
  },
  [Routes.VideoPlayPage]: lazyPage(
    () => import('@/core/thirdparty/media/video_play_page'),
    (m) => m.VideoPlayPage,
  ),
  [Routes.ImageShowPage]: lazyPage(
    () => import('@/core/thirdparty/media/image_show_page'),
    (m) => m.ImageShowPage,
  ),
  [Routes.GoodsDetailPage]: lazyPage(
    () => import('@/ui/home/digital_stuff/digitalStuffDetail/goods_detail_page'),
    (m) => m.GoodsDetailPage,
  ),
  [Routes.DgBadgePage]: lazyPage(
    () => import('@/ui/home/category/dg_badge_page'),
    (m) => m.DgBadgePage,
  ),
  [Routes.DgIpPage]: lazyPage(
    () => import('@/ui/home/category/dg_ip_page'),
    (m) => m.DgIpPage,
  ),
  [Routes.DgArtPage]: lazyPage(
    () => import('@/ui/home/category/dg_art_page'),
    (m) => m.DgArtPage,
  ),
  [Routes.BuyCollectionSuccessPage]: lazyPage(
    () => import('@/ui/home/digital_stuff/digitalStuffDetail/buy_collection_success_page'),
    (m) => m.BuyCollectionSuccessPage,
  ),
  [Routes.MyAppointmentPage]: lazyPage(
    () => import('@/ui/person/myAppointment/my_appointment_page'),
    (m) => m.MyAppointmentPage,
  ),
  [Routes.DigitalGiveSuccessPage]: later((m) => m.DigitalGiveSuccessPage),
  [Routes.DigitalAuthPage]: later((m) => m.DigitalAuthPage),
  [Routes.DigitalSharePage]: later((m) => m.DigitalSharePage),
  [Routes.DigitalSeePage]: later((m) => m.DigitalSeePage),
  [Routes.MyDigitalDetailPage]: later((m) => m.MyDigitalDetailPage),
  [Routes.BlockChainAddressPage]: later((m) => m.BlockChainAddressPage),
  [Routes.DigitalCirculationDetailPage]: later((m) => m.DigitalCirculationDetailPage),
  [Routes.DigitalCirculationPage]: later((m) => m.DigitalCirculationPage),
  [Routes.OrderCollectListPage]: later((m) => m.OrderCollectListPage),
  [Routes.MyDigitalCollectPage]: later((m) => m.MyDigitalCollectPage),
  [Routes.MyDigitalBadgePage]: later((m) => m.MyDigitalBadgePage),
  [Routes.OrderBadgeDetailPage]: later((m) => m.OrderBadgeDetailPage),
  [Routes.CreateHeadImagePage]: later((m) => m.CreateHeadImagePage),
  [Routes.QueryBlockChainPage]: later((m) => m.QueryBlockChainPage),
  [Routes.QueryBlockAccountResultPage]: later((m) => m.QueryBlockAccountResultPage),
  [Routes.QueryBlockResultPage]: later((m) => m.QueryBlockResultPage),
  [Routes.UserAuthOldPhonePage]: lazyPage(
    () => import('@/ui/person/userInfo/user_auth_old_phone_page'),
    (m) => m.UserAuthOldPhonePage,
  ),
  [Routes.UserChangePhonePage]: lazyPage(
    () => import('@/ui/person/userInfo/user_change_phone_page'),
    (m) => m.UserChangePhonePage,
  ),
  [Routes.UserInputOldPasswordPage]: lazyPage(
    () => import('@/ui/person/userInfo/user_input_old_password_page'),
    (m) => m.UserInputOldPasswordPage,
  ),
  [Routes.UserSecondNewPasswordPage]: lazyPage(
    () => import('@/ui/person/userInfo/user_second_new_password_page'),
    (m) => m.UserSecondNewPasswordPage,
  ),
  [Routes.UserFirstNewPasswordPage]: lazyPage(
    () => import('@/ui/person/userInfo/user_first_new_password_page'),
    (m) => m.UserFirstNewPasswordPage,
  ),
  [Routes.UserOperationPasswordPage]: lazyPage(
    () => import('@/ui/person/userInfo/user_operation_password_page'),
    (m) => m.UserOperationPasswordPage,
  ),
  [Routes.UserAuthNamePage]: lazyPage(
    () => import('@/ui/person/userInfo/user_auth_name_page'),
    (m) => m.UserAuthNamePage,
  ),
  [Routes.UserDeleteAccountPage]: lazyPage(
    () => import('@/ui/person/otherSetting/user_delete_account_page'),
    (m) => m.UserDeleteAccountPage,
  ),
  [Routes.UserAccountSafePage]: lazyPage(
    () => import('@/ui/person/userInfo/user_account_safe_page'),
    (m) => m.UserAccountSafePage,
  ),
  [Routes.UserMessageSettingPage]: later((m) => m.UserMessageSettingPage),
  [Routes.UserCommonSettingPage]: later((m) => m.UserCommonSettingPage),
  [Routes.UserInformationMoblieListPage]: later((m) => m.UserInformationMoblieListPage),
  [Routes.CustomerServiceDetailPage]: later((m) => m.CustomerServiceDetailPage),
  [Routes.ProtocalListPage]: later((m) => m.ProtocalListPage),
  [Routes.CustomerServicePage]: later((m) => m.CustomerServicePage),
  [Routes.AboutUsPage]: later((m) => m.AboutUsPage),
  [Routes.InviteFriendsPage]: later((m) => m.InviteFriendsPage),
  [Routes.ApplyImageDescPage]: later((m) => m.ApplyImageDescPage),
  [Routes.ApplyFillInPage]: later((m) => m.ApplyFillInPage),
  [Routes.ChangeUserNamePage]: later((m) => m.ChangeUserNamePage),
  [Routes.ChangeUserIntroPage]: later((m) => m.ChangeUserIntroPage),
  [Routes.MessageCenter]: later((m) => m.MessageCenter),
  [Routes.PersonalPage]: later((m) => m.PersonalPage),
  [Routes.GenenalSettingPage]: lazyPage(
    () => import('@/ui/person/otherSetting/genenal_setting_page'),
    (m) => m.GenenalSettingPage,
  ),
  [Routes.CropImageRoute]: later((m) => m.CropImageRoute),
  [Routes.FeedBackPage]: later((m) => m.FeedBackPage),
  [Routes.SystemJurisdictionPage]: later((m) => m.SystemJurisdictionPage),
  [Routes.ScanPage]: later((m) => m.ScanPage),
  [Routes.GreatGoodsCollectPage]: later((m) => m.GreatGoodsCollectPage),
  [Routes.OrderAfterSalePage]: later((m) => m.OrderAfterSalePage),
  [Routes.OrderDetailPage]: later((m) => m.OrderDetailPage),
  [Routes.OrderListPage]: later((m) => m.OrderListPage),
  [Routes.AddAddressPage]: later((m) => m.AddAddressPage),
  [Routes.ChooseAddressPage]: later((m) => m.ChooseAddressPage),
  [Routes.BuyStuffGoodsDetailPage]: later((m) => m.BuyStuffGoodsDetailPage),
  [Routes.GreatStuffPage]: later((m) => m.GreatStuffPage),
  [Routes.GreatStuffDetailPage]: later((m) => m.GreatStuffDetailPage),
  [Routes.OrderEvelatePage]: later((m) => m.OrderEvelatePage),
  [Routes.SquareSendPage]: later((m) => m.SquareSendPage),
  [Routes.UserFansPage]: later((m) => m.UserFansPage),
  [Routes.UserAttentionPage]: later((m) => m.UserAttentionPage),
  [Routes.UserHomeCenterPage]: later((m) => m.UserHomeCenterPage),
  [Routes.SquareDetailPage]: later((m) => m.SquareDetailPage),
};

/** The route names in table order. */
export const ROUTE_NAMES = Object.keys(ROUTE_PAGES) as RouteName[];
