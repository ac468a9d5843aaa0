import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen, SCREEN_FETCH_FAILED } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

describe('a screen fetched on first showing', () => {
  it('shows the loading view, then the screen with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Hello));
    render(<Screen name="Sarah" />);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(await screen.findByText('Bonjour Sarah')).toBeTruthy();
  });

  it('a failed fetch says so with Réessayer and the way back; Réessayer fetches again', async () => {
    const load = jest.fn<Promise<typeof Hello>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(Hello);
    const onBack = jest.fn();
    const Screen = lazyScreen(load);
    render(<Screen name="Sarah" {...{ onBack }} />);
    expect(await screen.findByText(SCREEN_FETCH_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(onBack).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Bonjour Sarah')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload and the first showing share one fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const Screen = lazyScreen(load);
    Screen.preload();
    render(<Screen name="Sarah" />);
    expect(await screen.findByText('Bonjour Sarah')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("leaves the screen's own render errors to the app's boundary", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('draw failed');
    };
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FETCH_FAILED)).toBeNull();
    jest.restoreAllMocks();
  });
});
