import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Pill } from '../../components/Pill';
import { colors, MIN_TOUCH } from '../../theme';
import { LetterChips } from './LetterChips';

const chip = (label: string) => screen.getByLabelText(label);

describe('LetterChips', () => {
  it('offers all letters and each one as a radio, only the chosen one checked, and hands back the one pressed', () => {
    const onChoose = jest.fn();
    render(<LetterChips letter="C" onChoose={onChoose} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'Tous : toutes les lettres',
      ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').map((l) => `Lettre ${l}`),
    ]);
    expect(radios.filter((r) => r.props.accessibilityState?.checked)).toEqual([chip('Lettre C')]);
    expect(screen.getByText('Tous')).toBeTruthy();

    fireEvent.press(chip('Tous : toutes les lettres'));
    fireEvent.press(chip('Lettre Z'));
    expect(onChoose.mock.calls).toEqual([[''], ['Z']]);
  });

  // The letters are drawn without a Pill, for speed: they must still look like its chips, chosen or not.
  it('draws the chosen chip and the others as Pill chips draw them', () => {
    const look = (label: string) => {
      const { backgroundColor, borderColor, borderRadius } = StyleSheet.flatten(chip(label).props.style);
      return { backgroundColor, borderColor, borderRadius };
    };
    render(
      <>
        <LetterChips letter="" onChoose={jest.fn()} />
        <Pill label="on" selected onPress={jest.fn()} />
        <Pill label="off" selected={false} onPress={jest.fn()} />
      </>,
    );
    expect(look('Tous : toutes les lettres')).toEqual(look('on'));
    expect(look('Lettre A')).toEqual(look('off'));
    expect(look('Tous : toutes les lettres').backgroundColor).toBe(colors.primary);
  });

  // Never measured: the slop must bring the smallest chip the style allows to 48 dp each way.
  it('gives the smallest chip 48 dp of touch, and the browser the same margin as a halo', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<LetterChips letter="" onChoose={jest.fn()} />);
    const a = chip('Lettre A');
    const { minWidth, minHeight } = StyleSheet.flatten(a.props.style);
    const { top, bottom, left, right } = a.props.hitSlop;
    expect(Number(minWidth) + left + right).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(Number(minHeight) + top + bottom).toBeGreaterThanOrEqual(MIN_TOUCH);

    const halos = screen.getAllByTestId('touch-halo', { includeHiddenElements: true });
    expect(halos).toHaveLength(27);
    expect(StyleSheet.flatten(halos[1].props.style)).toMatchObject({ top: -top, bottom: -bottom, left: -left, right: -right });
  });
});
