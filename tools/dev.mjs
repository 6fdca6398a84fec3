// Starts the stand-in platform and the web build on loopback, for a person to use in a browser.
import { join } from 'node:path';

import { serveStatic } from '../e2e/lib/serve_static.mjs';
import { exportWeb, ROOT, startPlatform } from '../e2e/lib/stack.mjs';

const platformPort = Number(process.env.PLATFORM_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const platform = await startPlatform(platformPort);
const dist = join(ROOT, 'dist');
exportWeb(platform.url, dist);
const web = await serveStatic(dist, { port: webPort });
console.log(`\nstand-in platform: ${platform.url}\napp (web build):   ${web.url}\nCtrl-C stops both.`);

const stop = async () => {
  await web.close();
  await platform.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
