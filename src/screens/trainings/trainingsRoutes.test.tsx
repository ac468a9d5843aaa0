import type { ReactElement } from 'react';

import { backRoute, type Route } from '../../app/routes';
import { SCREENS, type ScreenContext } from '../../app/screenTable';

function elementFor(route: Route, go: jest.Mock): ReactElement<Record<string, (...args: unknown[]) => void>> {
  const ctx = {
    route,
    session: { token: 't', fullName: 'F', email: 'e', role: 'medecin' },
    token: 't',
    isGuest: false,
    userRole: 'medecin',
    userName: 'F',
    reloadKey: 0,
    go,
    // Back links read the same table as the hardware back button.
    back: () => go(backRoute(route)),
    handleLogin: jest.fn(),
    // The login screen (App keeps the route to come back to).
    signInHere: () => go({ name: 'login' }),
    handleGuest: jest.fn(),
    handleLogout: jest.fn(),
    handleRegistered: jest.fn(),
  } as ScreenContext;
  const render = (SCREENS as Record<string, (c: ScreenContext) => ReactElement>)[route.name];
  return render(ctx) as ReactElement<Record<string, (...args: unknown[]) => void>>;
}

// Each back link leads to one fixed route, whichever screen opened this one.
describe('trainings routes', () => {
  it.each<[Route, string, unknown[], Route]>([
    [{ name: 'formations' }, 'onBack', [], { name: 'home' }],
    [{ name: 'formations' }, 'onFormationPress', ['7'], { name: 'formationDetail', formationId: '7' }],
    [{ name: 'formationDetail', formationId: 7 }, 'onBack', [], { name: 'formations' }],
    [{ name: 'formationDetail', formationId: 7 }, 'onOpenPlaylist', [7], { name: 'formationPlaylist', formationId: 7 }],
    [{ name: 'formationDetail', formationId: 7 }, 'onOpenFormation', [9], { name: 'formationDetail', formationId: 9 }],
    [{ name: 'formationDetail', formationId: 7 }, 'onLoginRequired', [], { name: 'login' }],
    [{ name: 'formationPlaylist', formationId: 'a7' }, 'onBack', [], { name: 'formationDetail', formationId: 'a7' }],
    [{ name: 'formationPlaylist', formationId: 7 }, 'onLoginRequired', [], { name: 'login' }],
    [{ name: 'myFormations' }, 'onBack', [], { name: 'profile' }],
    [{ name: 'myFormations' }, 'onFormationPress', [3], { name: 'formationDetail', formationId: 3 }],
  ])('%j %s', (route, callback, args, expected) => {
    const go = jest.fn();
    elementFor(route, go).props[callback](...args);
    expect(go).toHaveBeenCalledWith(expected);
  });
});
