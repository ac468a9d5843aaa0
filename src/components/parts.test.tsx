import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TAB_BAR_CLEARANCE } from '../theme';
import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { ErrorView } from './ErrorView';
import { InlineError } from './InlineError';
import { LoadFailedBanner } from './LoadFailedBanner';
import { Pill } from './Pill';
import { Screen, useScreenInsets } from './Screen';
import { slopFor } from './touch';

// Loaded once up front: an icon whose font arrives mid-test updates itself outside act().
beforeAll(() => Ionicons.loadFont());

describe('Button', () => {
  it.each([
    ['busy', { busy: true }, { disabled: true, busy: true }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['idle', {}, { disabled: false, busy: false }],
  ])('when %s, takes presses only if neither busy nor disabled and says which', (_, flags, spoken) => {
    const onPress = jest.fn();
    render(<Button label="Enregistrer" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Enregistrer' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(spoken.disabled ? 0 : 1);
    if (spoken.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (spoken.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it('shows a spinner in place of its label while busy, and keeps its spoken name', () => {
    render(<Button label="Créer mon compte" onPress={() => {}} busy />);
    expect(screen.queryByText('Créer mon compte')).toBeNull();
    expect(screen.getByRole('button', { name: 'Créer mon compte' })).toBeTruthy();
  });

  it('with a busy label, shows those words while busy and still says busy and refuses presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Demander l’inscription" busyLabel="…" onPress={onPress} busy />);
    const button = screen.getByRole('button', { name: "Demander l’inscription" });
    expect(button).toHaveTextContent('…');
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button label="Demander l’inscription" busyLabel="…" onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveTextContent("Demander l’inscription");
  });

  it('never fixes its height: a taller text makes it taller', () => {
    render(<Button label="Suivant" onPress={() => {}} style={{ minHeight: 54 }} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.height).toBeUndefined();
    expect(style.minHeight).toBe(54);
  });
});

describe('touch slop', () => {
  it.each([
    [20, 30, { top: 9, bottom: 9, left: 14, right: 14 }],
    [47, 47, { top: 1, bottom: 1, left: 1, right: 1 }],
    [120, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('brings a %d x %d box to 48 dp each way', (width, height, slop) => {
    expect(slopFor(width, height)).toEqual(slop);
  });

  it('widens a small chip once it is laid out', () => {
    render(<Pill label="A" selected={false} onPress={() => {}} />);
    const chip = screen.getByLabelText('A');
    fireEvent(chip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 32 } } });
    expect(screen.getByLabelText('A').props.hitSlop).toEqual({ top: 8, bottom: 8, left: 9, right: 9 });
  });
});

describe('touch halo', () => {
  // The browser ignores hitSlop: there the margin of touch is a box inside the pressable, reaching past it.
  it.each([
    ['web', 1],
    ['ios', 0],
  ] as const)('on %s, a small chip has %d halo box', (os, count) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onPress = jest.fn();
    render(<Pill label="B" selected={false} onPress={onPress} />);
    fireEvent(screen.getByLabelText('B'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 32 } } });
    const halos = screen.queryAllByTestId('touch-halo', { includeHiddenElements: true });
    expect(halos).toHaveLength(count);
    if (count === 0) return;
    expect(StyleSheet.flatten(halos[0].props.style)).toMatchObject({ position: 'absolute', top: -8, bottom: -8, left: -9, right: -9 });
    fireEvent.press(halos[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Pill', () => {
  it('speaks a chip as a radio, checked when chosen', () => {
    const onPress = jest.fn();
    render(
      <>
        <Pill label="Cardiologie" selected onPress={onPress} />
        <Pill label="Pédiatrie" selected={false} onPress={onPress} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Cardiologie' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pédiatrie' })).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Pédiatrie'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('speaks an on-or-off chip as a checked box', () => {
    render(<Pill label="A" selected selectionRole="checked" onPress={() => {}} />);
    expect(screen.getByRole('checkbox', { name: 'A' })).toBeChecked();
  });

  it('is no button without onPress', () => {
    render(<Pill label="Validée" tone="success" />);
    expect(screen.getByText('Validée')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('failure parts', () => {
  it('the banner says the load failed and retries on "Réessayer"', () => {
    const onRetry = jest.fn();
    render(<LoadFailedBanner onRetry={onRetry} />);
    expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the error view shows its message, retries, and goes back when asked', () => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    render(
      <SafeAreaProvider>
        <ErrorView message="Le serveur ne répond pas. Réessayez plus tard." onRetry={onRetry} onBack={onBack} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Le serveur ne répond pas. Réessayez plus tard.');
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('the error view has no back link without onBack', () => {
    render(
      <SafeAreaProvider>
        <ErrorView message="Introuvable." onRetry={() => {}} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  it('an inline error announces itself', () => {
    render(<InlineError message="Impossible d’enregistrer. Réessayez." />);
    expect(screen.getByRole('alert')).toHaveTextContent("Impossible d’enregistrer. Réessayez.");
  });

  it('an empty state offers its action', () => {
    const onPress = jest.fn();
    render(<EmptyState title="Aucune inscription" text="Rien ici." action={{ label: 'Catalogue', onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Catalogue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Screen', () => {
  const insets = { top: 24, bottom: 16, left: 0, right: 0 };
  const frame = { x: 0, y: 0, width: 390, height: 844 };

  it.each([
    ['with the tab bar', true, 24 + 12, 16 + TAB_BAR_CLEARANCE + 4],
    ['without it', false, 24 + 12, 16 + 4],
  ])('counts the content paddings from the safe area %s', (_, tabBar, top, bottom) => {
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        <Screen tabBar={tabBar} contentStyle={{ paddingTop: 12, paddingBottom: 4, paddingHorizontal: 18 }}>
          <Text>Contenu</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingTop: top, paddingBottom: bottom, paddingHorizontal: 18 });
  });

  it('leaves the insets to the list of a screen that owns one', () => {
    function ListPage() {
      const { top, bottom } = useScreenInsets({ tabBar: true });
      return (
        <Screen scroll={false} contentStyle={{ paddingHorizontal: 18 }}>
          <Text testID="list" style={{ paddingTop: top, paddingBottom: bottom }}>
            Liste
          </Text>
        </Screen>
      );
    }
    render(
      <SafeAreaProvider initialMetrics={{ insets, frame }}>
        <ListPage />
      </SafeAreaProvider>,
    );
    const page = screen.getByTestId('list').parent?.parent;
    expect(StyleSheet.flatten(page?.props.style)).not.toHaveProperty('paddingTop');
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style)).toEqual({ paddingTop: 24, paddingBottom: 16 + TAB_BAR_CLEARANCE });
  });
});
