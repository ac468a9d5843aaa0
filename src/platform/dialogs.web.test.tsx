import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { runBackListeners } from './hardwareBack';
import { alertConfirm, alertInfo, DialogHost, discardDialogs } from './dialogs.web';

describe('web dialog layer', () => {
  it('shows the caller buttons in order; one without an action only closes', () => {
    const onYes = jest.fn();
    render(<DialogHost />);
    act(() => alertConfirm('Annuler ?', 'Voulez-vous annuler ?', [{ text: 'Non', style: 'cancel' }, { text: 'Oui, annuler', style: 'destructive', onPress: onYes }]));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Non', 'Oui, annuler']);
    fireEvent.press(screen.getByLabelText('Non'));
    expect(screen.queryByText('Annuler ?')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
  });

  it('runs the chosen action and shows queued dialogs one after another', () => {
    const onYes = jest.fn();
    render(<DialogHost />);
    act(() => {
      alertConfirm('Premier', 'm', [{ text: 'Non', style: 'cancel' }, { text: 'Oui', style: 'destructive', onPress: onYes }]);
      alertInfo('Second', 'Fait');
    });
    fireEvent.press(screen.getByLabelText('Oui'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('back acts as the cancel button; a dialog without one stays', () => {
    const onYes = jest.fn();
    render(<DialogHost />);
    act(() => alertConfirm('Annuler ?', 'm', [{ text: 'Non', style: 'cancel' }, { text: 'Oui', style: 'destructive', onPress: onYes }]));
    act(() => {
      expect(runBackListeners()).toBe(true);
    });
    expect(screen.queryByText('Annuler ?')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();

    act(() => alertInfo('Fait', 'ok'));
    act(() => {
      expect(runBackListeners()).toBe(true);
    });
    expect(screen.getByText('Fait')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(runBackListeners()).toBe(false);
  });

  it('discarding closes what is shown and drops what is asked for until resumed', () => {
    render(<DialogHost />);
    act(() => alertInfo('Avant', 'shown'));
    let resume = () => undefined as void;
    act(() => {
      resume = discardDialogs();
      alertInfo('Erreur', 'Impossible de charger le profil.');
    });
    expect(screen.queryByText('Avant')).toBeNull();
    expect(screen.queryByText('Erreur')).toBeNull();
    act(() => {
      resume();
      alertInfo('Après', 'shown');
    });
    expect(screen.getByText('Après')).toBeTruthy();
  });
});
