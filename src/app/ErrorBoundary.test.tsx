/*
 * Checks that a child which throws while drawing gives way to the recovery view, and that retrying
 * draws it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Flaky() {
  if (broken) throw new Error('boom');
  return <Text>Contenu</Text>;
}

it('shows a French recovery view on a render error and remounts on retry', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Flaky />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('App render error:', expect.any(Error));
  // Flaky reads this flag on each render, so it must change before the press remounts it.
  broken = false;
  fireEvent.press(screen.getByLabelText('Réessayer'));
  expect(screen.getByText('Contenu')).toBeTruthy();
  log.mockRestore();
});
