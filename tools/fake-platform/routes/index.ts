import type { RouteModule } from '../router';
import { registerDownloadRoutes } from './download';
import { registerImageRoutes } from './images';
import { registerProtocolRoutes } from './protocol';
import { registerPubapiRoutes } from './pubapi';
import { registerUserRoutes } from './user';
import { registerUtilsRoutes } from './utils';

/** Every service area of the stand-in platform; a new area is one file and one line here. */
export const routeModules: readonly RouteModule[] = [
  registerPubapiRoutes,
  registerUtilsRoutes,
  registerUserRoutes,
  registerImageRoutes,
  registerProtocolRoutes,
  registerDownloadRoutes,
];
