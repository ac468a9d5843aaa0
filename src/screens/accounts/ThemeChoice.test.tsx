import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, Text } from 'react-native';

import { colors, useRedraw } from '../../theme';
import { palettes } from '../../theme/palettes';
import { loadThemeChoice, readChoice, setThemeChoice, THEME_KEY } from '../../theme/scheme';
import { ThemeRoot } from '../../theme/ThemeRoot';
import { ThemeChoice } from './ThemeChoice';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(async () => {
  await AsyncStorage.clear();
  act(() => setThemeChoice('system'));
});

describe('readChoice', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    // Nothing kept, or a value from elsewhere: the phone decides.
    [null, 'system'],
    ['Sombre', 'system'],
    ['', 'system'],
  ])('%p reads as %p', (text, choice) => expect(readChoice(text)).toBe(choice));
});

describe('the theme choice', () => {
  it('is applied to the platform at once and kept on the device; "Système" forgets it', async () => {
    const set = jest.spyOn(Appearance, 'setColorScheme');
    render(<ThemeChoice />);
    expect(screen.getByRole('radio', { name: 'Thème Système' }).props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Thème Sombre' }));
    expect(screen.getByRole('radio', { name: 'Thème Sombre' }).props.accessibilityState.checked).toBe(true);
    expect(set).toHaveBeenLastCalledWith('dark');
    await act(() => Promise.resolve());
    expect(await AsyncStorage.getItem(THEME_KEY)).toBe('dark');

    fireEvent.press(screen.getByRole('radio', { name: 'Thème Système' }));
    expect(set).toHaveBeenLastCalledWith('unspecified');
    await act(() => Promise.resolve());
    expect(await AsyncStorage.getItem(THEME_KEY)).toBeNull();
  });

  it('kept from an earlier run, is read back at start', async () => {
    await AsyncStorage.setItem(THEME_KEY, 'light');
    await expect(loadThemeChoice()).resolves.toBe('light');
  });

  it('draws the app only once the kept choice is read, and redraws it in the new palette without making it again', async () => {
    let mounts = 0;
    // As App does: the root of what ThemeRoot draws listens for the palette.
    function Probe() {
      useRedraw();
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text style={{ color: colors.text }}>app</Text>;
    }
    render(
      <ThemeRoot>
        <Probe />
      </ThemeRoot>,
    );
    expect(screen.queryByText('app')).toBeNull();
    await screen.findByText('app');
    expect(screen.getByText('app')).toHaveStyle({ color: palettes.light.text });
    act(() => setThemeChoice('dark'));
    expect(screen.getByText('app')).toHaveStyle({ color: palettes.dark.text });
    expect(mounts).toBe(1);
  });
});
