import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from '@/core/utils/log';

import { seekTargetMs } from './audio_rules';

export type PlayerState = 'playing' | 'paused' | 'stopped';

const MS = 1000;

/** A player call may fail once the page has released the player: that failure is only logged. */
function quietly(call: Promise<unknown>): void {
  call.catch((e: unknown) => Log.d('audio player call failed:', Log.errorText(e)));
}

export interface AudioPlay {
  durationMs: number | null;
  positionMs: number | null;
  playerState: PlayerState;
  failed: boolean;
  toggle(): void;
  seekTo(value: number): void;
}

/** The audio page's player: one player for the page's life, its status kept as the page shows it. */
export function useAudioPlay(url: string): AudioPlay {
  const player = useRef<AudioPlayer | null>(null);
  const [durationMs, setDurationMs] = useState<number | null>(null);
  const [positionMs, setPositionMs] = useState<number | null>(null);
  const [playerState, setPlayerState] = useState<PlayerState>('stopped');
  const [failed, setFailed] = useState(false);
  const position = useRef<number | null>(null);
  const duration = useRef<number | null>(null);
  // After the end the player reports its old position once more; nothing moves until the next play.
  const finished = useRef(false);

  const play = useCallback(async () => {
    const p = player.current;
    if (!p) return;
    finished.current = false;
    const at = position.current;
    if (at !== null && at >= 1) await p.seekTo(at / MS);
    // The page may have gone, and released the player, during the seek.
    if (player.current !== p) return;
    p.play();
    setPlayerState('playing');
  }, []);

  const pause = useCallback(() => {
    const p = player.current;
    if (!p) return;
    p.pause();
    setPlayerState('paused');
  }, []);

  useEffect(() => {
    if (!url) return;
    const p = createAudioPlayer({ uri: url });
    player.current = p;
    const onStatus = (s: AudioStatus) => {
      if (s.error) {
        Log.d('audio source failed:', s.error);
        setFailed(true);
        setPlayerState('stopped');
        return;
      }
      if (s.duration > 0 && duration.current !== s.duration * MS) {
        duration.current = s.duration * MS;
        setDurationMs(duration.current);
      }
      if (s.didJustFinish) {
        finished.current = true;
        p.pause();
        quietly(p.seekTo(0));
        position.current = null;
        setPositionMs(null);
        setPlayerState('stopped');
        return;
      }
      if (finished.current) return;
      position.current = s.currentTime * MS;
      setPositionMs(position.current);
    };
    const subscription = p.addListener('playbackStatusUpdate', onStatus);
    quietly(play());
    return () => {
      subscription.remove();
      player.current = null;
      p.remove();
    };
  }, [url, play]);

  const toggle = useCallback(() => {
    if (!player.current || failed) return;
    if (playerState === 'playing') pause();
    else quietly(play());
  }, [failed, playerState, pause, play]);

  const seekTo = useCallback((value: number) => {
    const target = seekTargetMs(value, duration.current);
    if (target === null || !player.current) return;
    quietly(player.current.seekTo(target / MS));
  }, []);

  return { durationMs, positionMs, playerState, failed, toggle, seekTo };
}
