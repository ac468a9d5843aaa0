import { act, render, screen } from '@testing-library/react-native';

import { players } from '../test/video';
import { LessonVideo } from './LessonVideo';
import { forgetPositions, resumeAt, VIDEO_UNREADABLE } from './videoPositions';

const URL = 'https://media.example/lecon-1.webm';
const last = () => players[players.length - 1];

afterEach(() => forgetPositions());

describe('lesson video on the phone', () => {
  it("plays with the platform's controls and full screen, and goes on where it was left", () => {
    const first = render(<LessonVideo url={URL} title="Introduction" />);
    const view = screen.getByLabelText('Vidéo : Introduction');
    expect([view.props['data-controls'], view.props['data-fullscreen']]).toEqual([true, true]);
    expect(last().source).toBe(URL);
    expect(last().timeUpdateEventInterval).toBe(1);
    act(() => last().ready(12));
    act(() => last().playTo(7.5));
    first.unmount();

    render(<LessonVideo url={URL} title="Introduction" />);
    expect(last().currentTime).toBe(0); // not before it can seek
    act(() => last().ready(12));
    expect(last().currentTime).toBe(7.5);
  });

  it('says so in French when the video cannot be read', () => {
    render(<LessonVideo url={URL} title="Introduction" />);
    act(() => last().fail());
    expect(screen.getByText(VIDEO_UNREADABLE)).toBeTruthy();
    expect(screen.queryByLabelText('Vidéo : Introduction')).toBeNull();
  });
});

describe('where a video starts again', () => {
  it.each([
    ['never played', undefined, 12, 0],
    ['left midway', 5, 12, 5],
    ['watched to its end', 11.8, 12, 0],
    ['duration not known yet', 5, Number.NaN, 5],
  ])('%s', (_name, kept, duration, expected) => {
    if (kept !== undefined) {
      render(<LessonVideo url={URL} title="x" />);
      act(() => last().playTo(kept));
    }
    expect(resumeAt(URL, duration)).toBe(expected);
  });
});
