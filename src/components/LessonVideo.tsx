import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii, space } from '../theme';
import { InlineError } from './InlineError';
import { keepPosition, resumeAt, VIDEO_UNREADABLE } from './videoPositions';

export interface LessonVideoProps {
  url: string;
  title: string;
}

/** The player is a native object, not React state: seeking is setting its time. */
function seek(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

/** A lesson's video with the phone's own controls and full screen; it goes on where it was left. */
export function LessonVideo({ url, title }: LessonVideoProps) {
  const [failed, setFailed] = useState(false);
  const player = useVideoPlayer(url, (p) => {
    p.timeUpdateEventInterval = 1;
  });

  useEffect(() => {
    let resumed = false;
    const resume = () => {
      if (resumed) return;
      resumed = true;
      const at = resumeAt(url, player.duration);
      if (at > 0) seek(player, at);
    };
    if (player.status === 'readyToPlay') resume();
    // The position is kept as it goes: once the screen is gone the player is already released.
    const time = player.addListener('timeUpdate', ({ currentTime }) => keepPosition(url, currentTime));
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now === 'error') setFailed(true);
      if (now === 'readyToPlay') resume();
    });
    return () => {
      time.remove();
      status.remove();
    };
  }, [player, url]);

  if (failed) {
    return (
      <View style={[styles.frame, styles.failed]}>
        <InlineError message={VIDEO_UNREADABLE} />
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <VideoView
        player={player}
        style={styles.video}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        accessibilityLabel={`Vidéo : ${title}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: radii.md, overflow: 'hidden', backgroundColor: colors.black },
  video: { width: '100%', height: '100%' },
  failed: { alignItems: 'center', justifyContent: 'center', padding: space[16], backgroundColor: colors.surface },
});
