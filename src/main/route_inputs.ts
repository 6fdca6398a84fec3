import { Routes, type RouteName } from './route_names';

/** A route's text parameters: every key the page reads; optional ones read as "" (or the page's default). */
export type TextParams = Record<string, string>;

/** An arguments object that is a map the page reads keys from. */
export type ArgsMap = Record<string, unknown>;

type ParamsPart<P> = [P] extends [undefined]
  ? { params?: never }
  : object extends P
    ? { params?: P }
    : { params: P };

type ArgsPart<A> = [A] extends [undefined]
  ? { arguments?: never }
  : undefined extends A
    ? { arguments?: A }
    : { arguments: A };

/** What an opener hands a route: parameters `P` (part of the full name) and arguments `A` (never in a name). */
export type Input<P extends TextParams | undefined = undefined, A = undefined> = ParamsPart<P> & ArgsPart<A>;

/** The media pages' arguments. */
interface MediaArgs {
  url: string;
  thumbnail?: string;
  name?: string;
}

interface ShareArgs {
  productName?: string;
  creator?: string;
  shareImage?: string;
  username?: string;
  number?: string | number;
  generatorTime?: string;
}

interface StuffBuyArgs {
  productNum: number;
  /** The chosen spec record. */
  size: ArgsMap;
  productInfo: ArgsMap;
}

type Title = { title: string };
type UserList = { isSelf: string; userId: string };

/** The inputs of every route. */
export interface RouteInputs {
  [Routes.StartPage]: Input;
  [Routes.IndexPage]: Input;
  [Routes.LoginPage]: Input;
  [Routes.Browser]: Input<{ url: string; title: string }>;
  [Routes.AudioPlayPage]: Input<undefined, MediaArgs>;
  [Routes.VideoPlayPage]: Input<undefined, MediaArgs>;
  [Routes.ImageShowPage]: Input<undefined, { url: string }>;
  [Routes.GoodsDetailPage]: Input<{ product_id: string }>;
  [Routes.DgBadgePage]: Input<Title>;
  [Routes.DgIpPage]: Input<Title>;
  [Routes.DgArtPage]: Input<Title>;
  [Routes.BuyCollectionSuccessPage]: Input<{ orderId: string; goodsImage: string; price: string }>;
  [Routes.MyAppointmentPage]: Input;
  [Routes.DigitalGiveSuccessPage]: Input<{ id?: string }, ArgsMap>;
  [Routes.DigitalAuthPage]: Input<{ id: string }>;
  [Routes.DigitalSharePage]: Input<undefined, ShareArgs>;
  [Routes.DigitalSeePage]: Input<undefined, { id?: string }>;
  [Routes.MyDigitalDetailPage]: Input<{ id: string }>;
  [Routes.BlockChainAddressPage]: Input;
  [Routes.DigitalCirculationDetailPage]: Input<{ id: string }>;
  [Routes.DigitalCirculationPage]: Input;
  [Routes.OrderCollectListPage]: Input;
  [Routes.MyDigitalCollectPage]: Input;
  [Routes.MyDigitalBadgePage]: Input;
  [Routes.OrderBadgeDetailPage]: Input<{ orderId: string }>;
  [Routes.CreateHeadImagePage]: Input<undefined, ArgsMap>;
  [Routes.QueryBlockChainPage]: Input;
  [Routes.QueryBlockAccountResultPage]: Input<undefined, { hash?: string }>;
  [Routes.QueryBlockResultPage]: Input<undefined, { hash?: string }>;
  [Routes.UserAuthOldPhonePage]: Input;
  [Routes.UserChangePhonePage]: Input;
  [Routes.UserInputOldPasswordPage]: Input;
  [Routes.UserSecondNewPasswordPage]: Input<{ isChangePassword?: string }, string | undefined>;
  [Routes.UserFirstNewPasswordPage]: Input<{ isChangePassword?: string }>;
  [Routes.UserOperationPasswordPage]: Input;
  [Routes.UserAuthNamePage]: Input;
  [Routes.UserDeleteAccountPage]: Input;
  [Routes.UserAccountSafePage]: Input;
  [Routes.UserMessageSettingPage]: Input;
  [Routes.UserCommonSettingPage]: Input;
  [Routes.UserInformationMoblieListPage]: Input;
  [Routes.CustomerServiceDetailPage]: Input<undefined, ArgsMap | undefined>;
  [Routes.ProtocalListPage]: Input;
  [Routes.CustomerServicePage]: Input;
  [Routes.AboutUsPage]: Input;
  [Routes.InviteFriendsPage]: Input;
  [Routes.ApplyImageDescPage]: Input<Title>;
  [Routes.ApplyFillInPage]: Input<Title, ArgsMap | undefined>;
  [Routes.ChangeUserNamePage]: Input;
  [Routes.ChangeUserIntroPage]: Input;
  [Routes.MessageCenter]: Input;
  [Routes.PersonalPage]: Input;
  [Routes.GenenalSettingPage]: Input;
  [Routes.CropImageRoute]: Input<{ imagepath: string }>;
  [Routes.FeedBackPage]: Input;
  [Routes.SystemJurisdictionPage]: Input;
  [Routes.ScanPage]: Input;
  [Routes.GreatGoodsCollectPage]: Input;
  [Routes.OrderAfterSalePage]: Input<{ type: string }>;
  /** `payHint`: a payment app has just reported the order paid (the page checks with the server). */
  [Routes.OrderDetailPage]: Input<{ orderId: string }, { payHint?: boolean } | undefined>;
  [Routes.OrderListPage]: Input<{ type: string }>;
  [Routes.AddAddressPage]: Input<{ isAdd?: string }, ArgsMap | undefined>;
  [Routes.ChooseAddressPage]: Input<{ title?: string; addressId?: string }>;
  [Routes.BuyStuffGoodsDetailPage]: Input<undefined, StuffBuyArgs>;
  [Routes.GreatStuffPage]: Input<Title>;
  [Routes.GreatStuffDetailPage]: Input<{ id: string }>;
  [Routes.OrderEvelatePage]: Input<undefined, ArgsMap>;
  [Routes.SquareSendPage]: Input;
  [Routes.UserFansPage]: Input<UserList>;
  [Routes.UserAttentionPage]: Input<UserList>;
  [Routes.UserHomeCenterPage]: Input<{ isExpert: string; userId?: string; expertId?: string }>;
  [Routes.SquareDetailPage]: Input<{ id: string }>;
}

// Every route has its inputs above; a route added to the names without them fails here.
type Complete<T extends Record<RouteName, unknown>> = T;
export type CheckedRouteInputs = Complete<RouteInputs>;

/** The options `Nav.open` and `Nav.replace` take for route `N`. */
export type OpenOptions<N extends RouteName> = RouteInputs[N];

/** The options as a tuple: optional where the route needs nothing, required where it does. */
export type OpenArgs<N extends RouteName> =
  object extends OpenOptions<N> ? [options?: OpenOptions<N>] : [options: OpenOptions<N>];

/** The parameter keys route `N` reads. */
export type ParamKey<N extends RouteName> = keyof NonNullable<OpenOptions<N>['params']> & string;

/** The arguments route `N` receives. */
export type RouteArgs<N extends RouteName> = OpenOptions<N>['arguments'];

/** Routes that read any input. */
export type RouteWithInput = {
  [N in RouteName]: object extends OpenOptions<N> ? (OpenOptions<N> extends Input ? never : N) : N;
}[RouteName];
