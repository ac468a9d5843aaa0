import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii, space } from '../theme';
import { InlineError } from './InlineError';
import type { LessonVideoProps } from './LessonVideo';
import { keepPosition, resumeAt, VIDEO_UNREADABLE } from './videoPositions';

/** The page's own video element: the browser's controls and full screen, going on where it was left. */
export function LessonVideo({ url, title }: LessonVideoProps) {
  const [failed, setFailed] = useState(false);
  const resume = (event: SyntheticEvent<HTMLVideoElement>) => {
    const video = event.currentTarget;
    const at = resumeAt(url, video.duration);
    if (at > 0) video.currentTime = at;
  };

  if (failed) {
    return (
      <View style={[styles.frame, styles.failed]}>
        <InlineError message={VIDEO_UNREADABLE} />
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <video
        src={url}
        controls
        playsInline
        preload="metadata"
        aria-label={`Vidéo : ${title}`}
        style={VIDEO_STYLE}
        onLoadedMetadata={resume}
        onTimeUpdate={(event) => keepPosition(url, event.currentTarget.currentTime)}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', display: 'block', backgroundColor: String(colors.black) } as const;

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, borderRadius: radii.md, overflow: 'hidden', backgroundColor: colors.black },
  failed: { alignItems: 'center', justifyContent: 'center', padding: space[16], backgroundColor: colors.surface },
});
