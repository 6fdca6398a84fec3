import { useVideoPlayer, VideoView, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { NO_NETWORK_TEXT } from '@/core/widgets/nodata';

import { useVideoPlayArgs } from './media_args';
import { MediaFrame } from './media_frame';

/** Playback starts by itself and then moves to this second. */
const START_SECONDS = 1;
const SPINNER_STROKE_GAP = 20;

function startPlayback(player: VideoPlayer): void {
  player.play();
  player.currentTime = START_SECONDS;
}

/** The player for `url`: plays once ready, from 1 second, without looping. */
export function VideoplayerBody({ url }: { url: string }) {
  const player = useVideoPlayer(url || null, (p) => {
    p.loop = false;
  });
  const [status, setStatus] = useState<VideoPlayerStatus | 'started'>('loading');

  useEffect(() => {
    let started = false;
    const follow = (next: VideoPlayerStatus) => {
      if (started) return;
      if (next === 'readyToPlay') {
        started = true;
        startPlayback(player);
        setStatus('started');
      } else {
        setStatus(next);
      }
    };
    const subscription = player.addListener('statusChange', (e) => follow(e.status));
    // The player may have become ready, or failed, before this listener was there.
    follow(player.status);
    return () => subscription.remove();
  }, [player]);

  const started = status === 'started';
  const failed = !url || status === 'error';
  // The view is mounted from the start, hidden: the web player loads only into a mounted view.
  return (
    <View style={styles.video}>
      {url ? (
        <VideoView
          testID="video-view"
          player={player}
          style={[styles.video, started ? null : styles.hidden]}
          nativeControls
          contentFit="contain"
        />
      ) : null}
      {started ? null : (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          {failed ? null : <ActivityIndicator color={Palette.white} />}
          <AppText style={styles.text}>{failed ? NO_NETWORK_TEXT : 'Loading'}</AppText>
        </View>
      )}
    </View>
  );
}

/** A held collectible's video, full width on black. */
export function VideoPlayPage() {
  const { url } = useVideoPlayArgs();
  return (
    <MediaFrame>
      <VideoplayerBody url={url} />
    </MediaFrame>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, alignSelf: 'stretch' },
  hidden: { opacity: 0 },
  center: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.black },
  text: { color: Palette.white, fontSize: TypeScale.body, marginTop: SPINNER_STROKE_GAP },
});
