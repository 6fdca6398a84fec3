import type { RouteModule } from '../router';
import { registerAccountRoutes } from './account';
import { registerAddressRoutes } from './address';
import { registerBannerRoutes } from './banner';
import { registerChainRoutes } from './chain';
import { registerCommodityRoutes } from './commodity';
import { registerDictRoutes } from './dict';
import { registerDownloadRoutes } from './download';
import { registerFakeSdkRoutes } from './fake_sdk';
import { registerGoodsOrderRoutes } from './goods_order';
import { registerGoodsOrderListRoutes } from './goods_order_list';
import { registerHoldingRoutes } from './holdings';
import { registerImageRoutes } from './images';
import { registerMediaRoutes } from './media';
import { registerModelRoutes } from './models';
import { registerOrderRoutes } from './order';
import { registerPayRoutes } from './pay';
import { registerProfileRoutes } from './profile';
import { registerProtocolRoutes } from './protocol';
import { registerPubapiRoutes } from './pubapi';
import { registerServicesRoutes } from './services';
import { registerShopRoutes } from './shop';
import { registerSquareRoutes } from './square';
import { registerSquarePeopleRoutes } from './square_people';
import { registerUploadRoutes } from './upload';
import { registerUserRoutes } from './user';
import { registerUtilsRoutes } from './utils';

/** Every service area of the stand-in platform; a new area is one file and one line here. */
export const routeModules: readonly RouteModule[] = [
  registerPubapiRoutes,
  registerUtilsRoutes,
  registerUserRoutes,
  registerAccountRoutes,
  registerImageRoutes,
  registerProtocolRoutes,
  registerDownloadRoutes,
  registerFakeSdkRoutes,
  registerCommodityRoutes,
  registerBannerRoutes,
  registerDictRoutes,
  registerOrderRoutes,
  registerPayRoutes,
  registerAddressRoutes,
  registerGoodsOrderRoutes,
  registerGoodsOrderListRoutes,
  registerModelRoutes,
  registerMediaRoutes,
  registerHoldingRoutes,
  registerChainRoutes,
  registerSquareRoutes,
  registerSquarePeopleRoutes,
  registerServicesRoutes,
  registerProfileRoutes,
  registerUploadRoutes,
  registerShopRoutes,
];
