import { fireEvent, render, screen } from '@testing-library/react-native';

import { LessonVideo } from './LessonVideo.web';
import { forgetPositions, VIDEO_UNREADABLE } from './videoPositions';

const URL = 'https://media.example/lecon-2.webm';
afterEach(() => forgetPositions());

describe('lesson video in the browser', () => {
  it("is the page's own video element with its controls, and goes on where it was left", () => {
    const first = render(<LessonVideo url={URL} title="Bilan" />);
    const video = screen.getByLabelText('Vidéo : Bilan');
    expect([video.type, video.props.src, video.props.controls]).toEqual(['video', URL, true]);
    fireEvent(video, 'timeUpdate', { currentTarget: { currentTime: 4.2 } });
    first.unmount();

    render(<LessonVideo url={URL} title="Bilan" />);
    const element = { duration: 12, currentTime: 0 };
    fireEvent(screen.getByLabelText('Vidéo : Bilan'), 'loadedMetadata', { currentTarget: element });
    expect(element.currentTime).toBe(4.2);
  });

  it('says so in French when the video cannot be read', () => {
    render(<LessonVideo url={URL} title="Bilan" />);
    fireEvent(screen.getByLabelText('Vidéo : Bilan'), 'error');
    expect(screen.getByText(VIDEO_UNREADABLE)).toBeTruthy();
  });
});
