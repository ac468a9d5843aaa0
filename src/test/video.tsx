// expo-video's native player, played by hand: a test says when the video is ready, how far it went,
// or that it failed, as the phone's player would.
import { View } from 'react-native';

type Listener = (payload: Record<string, unknown>) => void;

export class FakePlayer {
  status = 'loading';
  duration = 0;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  released = false;
  private listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: string) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: Record<string, unknown>) {
    for (const l of this.listeners.get(event) ?? []) l(payload);
  }

  ready(duration: number) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  playTo(seconds: number) {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }

  fail() {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message: 'decoder' } });
  }
}

/** Every player made, last one last. */
export const players: FakePlayer[] = [];

export const expoVideoMock = {
  useVideoPlayer(source: string, setup?: (p: FakePlayer) => void) {
    const React = jest.requireActual<typeof import('react')>('react');
    const [player] = React.useState(() => {
      const p = new FakePlayer(source);
      setup?.(p);
      players.push(p);
      return p;
    });
    React.useEffect(() => () => void (player.released = true), [player]);
    return player;
  },
  VideoView: (props: { accessibilityLabel?: string; nativeControls?: boolean; fullscreenOptions?: { enable?: boolean } }) => (
    <View
      testID="video-view"
      accessibilityLabel={props.accessibilityLabel}
      aria-label={props.accessibilityLabel}
      data-controls={props.nativeControls}
      data-fullscreen={props.fullscreenOptions?.enable}
    />
  ),
};
