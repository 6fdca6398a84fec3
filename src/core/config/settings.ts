import { Platform } from 'react-native';

/**
 * Build settings, read once from EXPO_PUBLIC_* variables. Expo inlines these at bundle time, so each
 * one must be referenced by its literal name. Defaults point at the stand-in platform on loopback.
 */
export type ClientPlatform = 'android' | 'ios';

export interface Settings {
  /** Service root, ending in "/". */
  baseUrl: string;
  /** Root of the agreement pages, ending in "/". */
  agreementBaseUrl: string;
  channel: string;
  wxAppId: string;
  wxUniversalLink: string;
  /** Which platform's headers and flows the web build follows. */
  webPlatform: ClientPlatform;
  /** Connect, send and receive time-out of every service request. */
  requestTimeoutMs: number;
  /** Picture the template 3D view shows until its model is revealed. */
  modelPosterUrl: string;
  /** Lighting picture of the template 3D view ("neutral" is the viewer's own). */
  modelEnvironmentImage: string;
  /** Backdrop of the audio page. */
  audioBackdropUrl: string;
  /** Host of the AR scene-viewer service. */
  arViewerHost: string;
  /** Video a holding's media button plays when its reply names none. */
  defaultVideoUrl: string;
  /** Browser-test builds only: a global that opens a route by name (never set for a release). */
  e2eRouteHook: boolean;
  /** The maker's web site, ending in "/"; the about page opens its company page. */
  makerSiteUrl: string;
  /** The one-line legal notice at the foot of the about page. */
  legalNotice: string;
}

const REQUEST_TIMEOUT_MS = 30000;

const DEFAULT_PLATFORM_ORIGIN = 'http://127.0.0.1:4010/';
const DEFAULT_LEGAL_NOTICE = 'Copyright © 墨栖 All Rights Reserved';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A whole number of milliseconds above 0; absent gives the fallback. */
function positiveMs(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms <= 0) throw new Error(`build setting ${name} must be a positive integer`);
  return ms;
}

/** "1" on, "0" or absent off; anything else is a mistake in the build. */
function flag(name: string, value: string | undefined): boolean {
  const v = value?.trim() ?? '';
  if (v === '' || v === '0') return false;
  if (v === '1') return true;
  throw new Error(`build setting ${name} must be 0 or 1`);
}

function required(name: string, value: string | undefined, fallback: string): string {
  const v = (value ?? fallback).trim();
  if (!v) throw new Error(`build setting ${name} is empty`);
  return v;
}

/**
 * A release build of the app talks to the platform over https only: the loopback default is for
 * development, tests and the web demo on the stand-in platform.
 */
function serviceRoot(value: string | undefined, release: boolean): string {
  const root = withSlash(required('EXPO_PUBLIC_BASE_URL', value, DEFAULT_PLATFORM_ORIGIN));
  if (release && !/^https:\/\//i.test(root)) {
    throw new Error('build setting EXPO_PUBLIC_BASE_URL must be an https address in a release build');
  }
  return root;
}

export function readSettings(
  env: Record<string, string | undefined>,
  { release }: { release: boolean } = { release: false },
): Settings {
  const baseUrl = serviceRoot(env.baseUrl, release);
  const webPlatform = required('EXPO_PUBLIC_WEB_PLATFORM', env.webPlatform, 'android');
  if (webPlatform !== 'android' && webPlatform !== 'ios') {
    throw new Error(`build setting EXPO_PUBLIC_WEB_PLATFORM must be android or ios, not ${webPlatform}`);
  }
  return {
    baseUrl,
    agreementBaseUrl: withSlash(required('EXPO_PUBLIC_AGREEMENT_BASE_URL', env.agreementBaseUrl, baseUrl)),
    channel: required('EXPO_PUBLIC_CHANNEL', env.channel, 'XIAOMI'),
    wxAppId: required('EXPO_PUBLIC_WX_APP_ID', env.wxAppId, 'wx0000000000000000'),
    wxUniversalLink: required('EXPO_PUBLIC_WX_UNIVERSAL_LINK', env.wxUniversalLink, baseUrl),
    webPlatform,
    requestTimeoutMs: positiveMs('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', env.requestTimeoutMs, REQUEST_TIMEOUT_MS),
    modelPosterUrl: required(
      'EXPO_PUBLIC_MODEL_POSTER_URL',
      env.modelPosterUrl,
      `${baseUrl}images/model_poster.png`,
    ),
    modelEnvironmentImage: required(
      'EXPO_PUBLIC_MODEL_ENVIRONMENT_IMAGE',
      env.modelEnvironmentImage,
      'neutral',
    ),
    audioBackdropUrl: required(
      'EXPO_PUBLIC_AUDIO_BACKDROP_URL',
      env.audioBackdropUrl,
      `${baseUrl}images/audio_backdrop.png`,
    ),
    arViewerHost: required('EXPO_PUBLIC_AR_VIEWER_HOST', env.arViewerHost, 'arvr.google.com'),
    defaultVideoUrl: required(
      'EXPO_PUBLIC_DEFAULT_VIDEO_URL',
      env.defaultVideoUrl,
      `${baseUrl}media/default_video.mp4`,
    ),
    e2eRouteHook: flag('EXPO_PUBLIC_E2E_ROUTE_HOOK', env.e2eRouteHook),
    makerSiteUrl: withSlash(required('EXPO_PUBLIC_MAKER_SITE_URL', env.makerSiteUrl, baseUrl)),
    legalNotice: required('EXPO_PUBLIC_LEGAL_NOTICE', env.legalNotice, DEFAULT_LEGAL_NOTICE),
  };
}

export const settings: Settings = readSettings(
  {
    baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
    agreementBaseUrl: process.env.EXPO_PUBLIC_AGREEMENT_BASE_URL,
    channel: process.env.EXPO_PUBLIC_CHANNEL,
    wxAppId: process.env.EXPO_PUBLIC_WX_APP_ID,
    wxUniversalLink: process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK,
    webPlatform: process.env.EXPO_PUBLIC_WEB_PLATFORM,
    // Shortened only by test builds.
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    modelPosterUrl: process.env.EXPO_PUBLIC_MODEL_POSTER_URL,
    modelEnvironmentImage: process.env.EXPO_PUBLIC_MODEL_ENVIRONMENT_IMAGE,
    audioBackdropUrl: process.env.EXPO_PUBLIC_AUDIO_BACKDROP_URL,
    arViewerHost: process.env.EXPO_PUBLIC_AR_VIEWER_HOST,
    defaultVideoUrl: process.env.EXPO_PUBLIC_DEFAULT_VIDEO_URL,
    e2eRouteHook: process.env.EXPO_PUBLIC_E2E_ROUTE_HOOK,
    makerSiteUrl: process.env.EXPO_PUBLIC_MAKER_SITE_URL,
    legalNotice: process.env.EXPO_PUBLIC_LEGAL_NOTICE,
  },
  { release: !__DEV__ && Platform.OS !== 'web' },
);
