/*
 * Answers the app's version check from state.latestVersion, or with the current version when none
 * is set.
 */
import { APP_VERSION, DEFAULT_UPDATE_DESC, STORE_PAGE_URL, packageFileName } from '../data/version';
import type { PlatformState } from '../platform_state';
import { ok } from '../reply';
import type { Router } from '../router';
import { downloadUrl } from './download';

function versionData(state: PlatformState): Record<string, string> {
  const v = state.latestVersion;
  if (!v) {
    // Without a set version the app is told its own APP_VERSION, with an empty description.
    return {
      latest: APP_VERSION,
      desc: '',
      url: downloadUrl(state.origin, packageFileName(APP_VERSION)),
      iosUpdateJumpPath: STORE_PAGE_URL,
    };
  }
  // Each optional field falls back separately; the default package address follows v.latest, not
  // APP_VERSION.
  return {
    latest: v.latest,
    desc: v.desc ?? DEFAULT_UPDATE_DESC,
    url: v.url ?? downloadUrl(state.origin, packageFileName(v.latest)),
    iosUpdateJumpPath: v.iosUpdateJumpPath ?? STORE_PAGE_URL,
  };
}

export function registerPubapiRoutes(router: Router): void {
  router.api('GET', '/moxel-pubapi-services/update/version_check', ({ state }) => ok(versionData(state)));
}
