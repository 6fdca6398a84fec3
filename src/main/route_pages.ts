/*
 * Maps every route name to the component that draws it, and gives the names as a list in the
 * table's order. The navigator in `my_app.tsx` walks that list, makes one screen per name and
 * reads the component and the optional fade from the entry. The two statically imported pages
 * belong to the start-up code; the others pass through `lazyPage`, which wraps an import function.
 * While such a module arrives, the `Suspense` in `PageLayout` shows the loading view, and a
 * failure lands in the error boundary around it. The table's mapped type demands an entry for each
 * route name, so a route without a page does not compile.
 */
import type { ComponentType } from 'react';

import { lazyComponent } from '@/core/widgets/lazy_component';
import { IndexPage } from '@/ui/main/indexPage';
import { StartPage } from '@/ui/start/start_page';

import { Routes, type RouteName } from './route_names';

/**
 * One row of the page table. The navigator turns it into a screen: an entry with `fade` gets its
 * own animation option, while one without it gets no options at all and so keeps the navigator's
 * `slide_from_right`. For example, the audio page has `fade: true` and fades in, and the video
 * page, which leaves it out, slides.
 */
export interface PageEntry {
  /**
   * The type declares no props, so a page cannot ask for required ones here; its inputs come from
   * the current route, through the hooks of `route_input.ts`. The navigator takes this value as
   * the screen's `component`, and React tells component types apart by identity. It must therefore
   * stay the same value from one draw to the next, which holds because the table is built once,
   * when the module loads. A component made anew during a draw would count as another type, and
   * the open page would be remounted and lose its state.
   */
  page: ComponentType;
  /** Fade in rather than slide. */
  fade?: boolean;
}

/** A page whose module is loaded (and, on the web, fetched as its own chunk) when it is first drawn. */
function lazyPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): PageEntry {
  // `load` is handed on without being called here, so building the table does not by itself start
  // an import. `pick` names the export to draw once the module is there: for the login route,
  // `load` imports the login module and `pick` returns `m.LoginPage`. `M` is inferred from `load`,
  // so a renamed export fails to compile rather than when the page is opened. Each entry writes
  // its own `import()` because the bundler finds modules by the literal path; a path passed in as
  // a variable would not be found. The result holds `page` alone, so an entry that needs `fade`
  // spreads it and adds the flag.
  return { page: lazyComponent(load, pick) };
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
  [Routes.DigitalGiveSuccessPage]: lazyPage(
    () => import('@/ui/person/myDigital/digital_give_success_page'),
    (m) => m.DigitalGiveSuccessPage,
  ),
  [Routes.DigitalAuthPage]: lazyPage(
    () => import('@/ui/person/myDigital/digital_auth_page'),
    (m) => m.DigitalAuthPage,
  ),
  [Routes.DigitalSharePage]: lazyPage(
    () => import('@/ui/person/poster/digital_share_page'),
    (m) => m.DigitalSharePage,
  ),
  [Routes.DigitalSeePage]: lazyPage(
    () => import('@/ui/person/myDigital/digital_see_page'),
    (m) => m.DigitalSeePage,
  ),
  [Routes.MyDigitalDetailPage]: lazyPage(
    () => import('@/ui/person/myDigital/my_digital_detail_page'),
    (m) => m.MyDigitalDetailPage,
  ),
  [Routes.BlockChainAddressPage]: lazyPage(
    () => import('@/ui/person/blockChain/block_chain_address_page'),
    (m) => m.BlockChainAddressPage,
  ),
  [Routes.DigitalCirculationDetailPage]: lazyPage(
    () => import('@/ui/person/myDigital/digital_circulation_detail_page'),
    (m) => m.DigitalCirculationDetailPage,
  ),
  [Routes.DigitalCirculationPage]: lazyPage(
    () => import('@/ui/person/myDigital/digital_circulation_page'),
    (m) => m.DigitalCirculationPage,
  ),
  [Routes.OrderCollectListPage]: lazyPage(
    () => import('@/ui/person/myOrder/order_collect_list_page'),
    (m) => m.OrderCollectListPage,
  ),
  [Routes.MyDigitalCollectPage]: lazyPage(
    () => import('@/ui/person/myDigital/my_digital_collect_page'),
    (m) => m.MyDigitalCollectPage,
  ),
  [Routes.MyDigitalBadgePage]: lazyPage(
    () => import('@/ui/person/myDigital/my_digital_badge_page'),
    (m) => m.MyDigitalBadgePage,
  ),
  [Routes.OrderBadgeDetailPage]: lazyPage(
    () => import('@/ui/person/myOrder/order_badge_detail_page'),
    (m) => m.OrderBadgeDetailPage,
  ),
  [Routes.CreateHeadImagePage]: lazyPage(
    () => import('@/ui/person/poster/create_head_image_page'),
    (m) => m.CreateHeadImagePage,
  ),
  [Routes.QueryBlockChainPage]: lazyPage(
    () => import('@/ui/person/blockChain/query_block_chain_page'),
    (m) => m.QueryBlockChainPage,
  ),
  [Routes.QueryBlockAccountResultPage]: lazyPage(
    () => import('@/ui/person/blockChain/query_block_account_result_page'),
    (m) => m.QueryBlockAccountResultPage,
  ),
  [Routes.QueryBlockResultPage]: lazyPage(
    () => import('@/ui/person/blockChain/query_block_result_page'),
    (m) => m.QueryBlockResultPage,
  ),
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
  [Routes.UserMessageSettingPage]: lazyPage(
    () => import('@/ui/person/service/user_message_setting_page'),
    (m) => m.UserMessageSettingPage,
  ),
  [Routes.UserCommonSettingPage]: lazyPage(
    () => import('@/ui/person/otherSetting/user_common_setting_page'),
    (m) => m.UserCommonSettingPage,
  ),
  [Routes.UserInformationMoblieListPage]: lazyPage(
    () => import('@/ui/person/service/user_information_moblie_list_page'),
    (m) => m.UserInformationMoblieListPage,
  ),
  [Routes.CustomerServiceDetailPage]: lazyPage(
    () => import('@/ui/person/service/customer_service_detail_page'),
    (m) => m.CustomerServiceDetailPage,
  ),
  [Routes.ProtocalListPage]: lazyPage(
    () => import('@/ui/person/service/protocal_list_page'),
    (m) => m.ProtocalListPage,
  ),
  [Routes.CustomerServicePage]: lazyPage(
    () => import('@/ui/person/service/customer_service_page'),
    (m) => m.CustomerServicePage,
  ),
  [Routes.AboutUsPage]: lazyPage(
    () => import('@/ui/person/otherSetting/about_us_page'),
    (m) => m.AboutUsPage,
  ),
  [Routes.InviteFriendsPage]: lazyPage(
    () => import('@/ui/person/poster/invite_friends_page'),
    (m) => m.InviteFriendsPage,
  ),
  [Routes.ApplyImageDescPage]: lazyPage(
    () => import('@/ui/person/apply/apply_image_desc_page'),
    (m) => m.ApplyImageDescPage,
  ),
  [Routes.ApplyFillInPage]: lazyPage(
    () => import('@/ui/person/apply/apply_fill_in_page'),
    (m) => m.ApplyFillInPage,
  ),
  [Routes.ChangeUserNamePage]: lazyPage(
    () => import('@/ui/person/personal/change_user_name_page'),
    (m) => m.ChangeUserNamePage,
  ),
  [Routes.ChangeUserIntroPage]: lazyPage(
    () => import('@/ui/person/personal/change_user_intro_page'),
    (m) => m.ChangeUserIntroPage,
  ),
  [Routes.MessageCenter]: lazyPage(
    () => import('@/ui/person/service/message_center'),
    (m) => m.MessageCenter,
  ),
  [Routes.PersonalPage]: lazyPage(
    () => import('@/ui/person/personal/personal_page'),
    (m) => m.PersonalPage,
  ),
  [Routes.GenenalSettingPage]: lazyPage(
    () => import('@/ui/person/otherSetting/genenal_setting_page'),
    (m) => m.GenenalSettingPage,
  ),
  [Routes.CropImageRoute]: lazyPage(
    () => import('@/ui/person/personal/crop_image_route'),
    (m) => m.CropImageRoute,
  ),
  [Routes.FeedBackPage]: lazyPage(
    () => import('@/ui/person/service/feed_back_page'),
    (m) => m.FeedBackPage,
  ),
  [Routes.SystemJurisdictionPage]: lazyPage(
    () => import('@/ui/person/otherSetting/system_jurisdiction_page'),
    (m) => m.SystemJurisdictionPage,
  ),
  [Routes.ScanPage]: lazyPage(
    () => import('@/ui/person/scan/scan_page'),
    (m) => m.ScanPage,
  ),
  [Routes.GreatGoodsCollectPage]: lazyPage(
    () => import('@/ui/shop/collect/great_goods_collect_page'),
    (m) => m.GreatGoodsCollectPage,
  ),
  [Routes.OrderAfterSalePage]: lazyPage(
    () => import('@/ui/shop/after_sale/order_after_sale_page'),
    (m) => m.OrderAfterSalePage,
  ),
  [Routes.OrderDetailPage]: lazyPage(
    () => import('@/ui/shop/order/order_detail_page'),
    (m) => m.OrderDetailPage,
  ),
  [Routes.OrderListPage]: lazyPage(
    () => import('@/ui/shop/order_list/order_list_page'),
    (m) => m.OrderListPage,
  ),
  [Routes.AddAddressPage]: lazyPage(
    () => import('@/ui/shop/address/add_address_page'),
    (m) => m.AddAddressPage,
  ),
  [Routes.ChooseAddressPage]: lazyPage(
    () => import('@/ui/shop/address/choose_address_page'),
    (m) => m.ChooseAddressPage,
  ),
  [Routes.BuyStuffGoodsDetailPage]: lazyPage(
    () => import('@/ui/shop/order/buy_stuff_goods_detail_page'),
    (m) => m.BuyStuffGoodsDetailPage,
  ),
  [Routes.GreatStuffPage]: lazyPage(
    () => import('@/ui/shop/home/great_stuff_page'),
    (m) => m.GreatStuffPage,
  ),
  [Routes.GreatStuffDetailPage]: lazyPage(
    () => import('@/ui/shop/detail/great_stuff_detail_page'),
    (m) => m.GreatStuffDetailPage,
  ),
  [Routes.OrderEvelatePage]: lazyPage(
    () => import('@/ui/shop/evaluate/order_evelate_page'),
    (m) => m.OrderEvelatePage,
  ),
  [Routes.SquareSendPage]: lazyPage(
    () => import('@/ui/square/send/square_send_page'),
    (m) => m.SquareSendPage,
  ),
  [Routes.UserFansPage]: lazyPage(
    () => import('@/ui/square/fans/user_fans_page'),
    (m) => m.UserFansPage,
  ),
  [Routes.UserAttentionPage]: lazyPage(
    () => import('@/ui/square/fans/user_attention_page'),
    (m) => m.UserAttentionPage,
  ),
  [Routes.UserHomeCenterPage]: lazyPage(
    () => import('@/ui/square/user_home/user_home_center_page'),
    (m) => m.UserHomeCenterPage,
  ),
  [Routes.SquareDetailPage]: lazyPage(
    () => import('@/ui/square/square_detail_page'),
    (m) => m.SquareDetailPage,
  ),
};

/** The route names in table order. */
export const ROUTE_NAMES = Object.keys(ROUTE_PAGES) as RouteName[];
