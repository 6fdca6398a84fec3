import { useState } from 'react';

import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Each media page's arguments, read once when the page starts; a missing or odd key reads as "". */
export function useImageShowArgs(): { url: string } {
  const { args } = useRouteInput(Routes.ImageShowPage);
  return useState(() => ({ url: text(args?.url) }))[0];
}

export function useAudioPlayArgs(): { url: string; thumbnail: string } {
  const { args } = useRouteInput(Routes.AudioPlayPage);
  return useState(() => ({ url: text(args?.url), thumbnail: text(args?.thumbnail) }))[0];
}

export function useVideoPlayArgs(): { url: string } {
  const { args } = useRouteInput(Routes.VideoPlayPage);
  return useState(() => ({ url: text(args?.url) }))[0];
}
