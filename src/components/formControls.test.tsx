import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { runBackListeners } from '../platform/hardwareBack';
import { Checkbox } from './Checkbox';
import { Dropdown, filterOptions } from './Dropdown';
import { IconInput } from './IconInput';
import { dotState, Stepper } from './Stepper';

// Loaded once up front: an icon whose font arrives mid-test updates itself outside act().
beforeAll(() => Ionicons.loadFont());

const FRUITS = [
  { value: 'pomme', label: 'Pomme' },
  { value: 'peche', label: 'Pêche' },
  { value: 'poire', label: 'Poire' },
];

describe('IconInput', () => {
  it('shows the error in place of the helper', () => {
    render(<IconInput label="E-mail" helper="Votre adresse" error="E-mail invalide." />);
    expect(screen.getByText('E-mail invalide.')).toBeTruthy();
    expect(screen.queryByText('Votre adresse')).toBeNull();
  });

  it('a password starts masked, unmasks on the switch, and never gets capitals or corrections', () => {
    render(<IconInput label="Mot de passe" isPassword autoCapitalize="sentences" />);
    const input = () => screen.getByLabelText('Mot de passe');
    expect(input().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Masquer le mot de passe' })).toBeTruthy();
    // Shown or masked, the keyboard treats it as a password (the caller's setting is overridden).
    expect(input().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, spellCheck: false, textContentType: 'password' });
  });

  it.each([
    // A browser reads only `current-password` or `new-password`: a bare "password" is no autofill kind.
    ['a password field is a current one', { isPassword: true }, 'current-password'],
    ['a new password', { isPassword: true, autoComplete: 'new-password', textContentType: 'newPassword' }, 'new-password'],
    ['an e-mail field', { autoComplete: 'email' }, 'email'],
  ] as const)('offers the autofill the caller asks for: %s', (_, props, expected) => {
    render(<IconInput label="Champ" {...props} />);
    expect(screen.getByLabelText('Champ').props.autoComplete).toBe(expected);
  });

  it('passes focus and blur on to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<IconInput label="Nom" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByLabelText('Nom'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByLabelText('Nom'), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('Dropdown', () => {
  it.each([
    ['no search', '', ['Pomme', 'Pêche', 'Poire']],
    ['spaces only', '   ', ['Pomme', 'Pêche', 'Poire']],
    ['trimmed, case-insensitive', ' PO ', ['Pomme', 'Poire']],
    ['accents compared as typed', 'peche', []],
  ])('filters with %s', (_name, search, labels) => {
    expect(filterOptions(FRUITS, search, true).map((o) => o.label)).toEqual(labels);
  });

  it('ignores the search when not searchable', () => {
    expect(filterOptions(FRUITS, 'zzz', false)).toHaveLength(3);
  });

  function Harness({ initial = '' }: { initial?: string }) {
    const [value, setValue] = useState(initial);
    return <Dropdown label="Fruit" value={value} options={FRUITS} onChange={setValue} searchable />;
  }
  const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  it('a value that matches no option shows the placeholder and marks no row', () => {
    render(<Harness initial="kiwi" />);
    expect(screen.getByText('Sélectionner…')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Fruit' }));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('keeps the search text when closed without a choice, and empties it after one', () => {
    render(<Harness />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Fruit' }));
    fireEvent.changeText(screen.getByLabelText('Rechercher'), 'zz');
    expect(screen.getByText('Aucun résultat.')).toBeTruthy();

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByRole('combobox', { name: 'Fruit' }));
    expect(screen.getByLabelText('Rechercher').props.value).toBe('zz');
    expect(screen.getByText('Aucun résultat.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Rechercher'), 'poi');
    fireEvent.press(screen.getByRole('radio', { name: 'Poire' }));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('Poire')).toBeTruthy();

    fireEvent.press(screen.getByRole('combobox', { name: 'Fruit' }));
    expect(screen.getByLabelText('Rechercher').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Poire', checked: true })).toBeTruthy();
    // The dimmed area sits outside the modal sheet, so assistive technologies skip it.
    fireEvent.press(screen.getByLabelText('Fermer la liste', { includeHiddenElements: true }));
    expect(sheetOpen()).toBe(false);
  });

  it('says whether it is open, and closes on the hardware back before the screen hears it', () => {
    render(<Harness />);
    const trigger = () => screen.getByRole('combobox', { name: 'Fruit' });
    expect(trigger()).toBeCollapsed();
    expect(runBackListeners()).toBe(false);

    fireEvent.press(trigger());
    expect(trigger()).toBeExpanded();
    act(() => {
      expect(runBackListeners()).toBe(true);
    });
    expect(sheetOpen()).toBe(false);
    expect(runBackListeners()).toBe(false);
  });
});

describe('Stepper', () => {
  it.each([
    [1, 2, 'done'],
    [2, 2, 'active'],
    [3, 2, 'open'],
    [2, 3, 'done'],
    [3, 3, 'active'],
  ])('dot %i with current %i is %s', (step, current, state) => {
    expect(dotState(step, current)).toBe(state);
  });

  it('shows the step names only when there is one per step', () => {
    const { rerender } = render(<Stepper current={1} total={3} labels={['Identité', 'Profil', 'Validation']} />);
    expect(screen.getByText('Profil')).toBeTruthy();
    rerender(<Stepper current={1} total={3} labels={['Identité', 'Profil']} />);
    expect(screen.queryByText('Profil')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  it('reports the opposite of its state and stores nothing itself', () => {
    const onChange = jest.fn();
    render(<Checkbox checked={false} onChange={onChange} label="J’accepte" />);
    fireEvent.press(screen.getByRole('checkbox', { name: "J’accepte", checked: false }));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });
});
