import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertConfirm, alertInfo, DialogHost } from './dialogs.web';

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
});
