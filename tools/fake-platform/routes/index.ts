import type { RouteModule } from '../router';
import { registerAccountRoutes } from './account';
import { registerBannerRoutes } from './banner';
import { registerCommodityRoutes } from './commodity';
import { registerDictRoutes } from './dict';
import { registerDownloadRoutes } from './download';
import { registerFakeSdkRoutes } from './fake_sdk';
import { registerImageRoutes } from './images';
import { registerMediaRoutes } from './media';
import { registerModelRoutes } from './models';
import { registerOrderRoutes } from './order';
import { registerPayRoutes } from './pay';
import { registerProtocolRoutes } from './protocol';
import { registerPubapiRoutes } from './pubapi';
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
  registerModelRoutes,
  registerMediaRoutes,
];
