import { MemoryStore } from '../test/stores';
import { loadStoredSession } from './session';

const PRO = { token: 'tok-pro-123', fullName: 'Sarah Benali', email: 'sarah@x.fr', role: 'medecin' };

async function start(stored: string) {
  return loadStoredSession({ secure: new MemoryStore({ user_session: stored }), plain: new MemoryStore() });
}

describe('stored session, field by field', () => {
  it.each([
    ['a token that is a number', { ...PRO, token: 123 }],
    ['no token', { fullName: 'A', email: 'a@x.fr', role: 'medecin' }],
    ['an empty token (it would be sent as a bare "Bearer ")', { ...PRO, token: '' }],
    ['a role that is not a text', { ...PRO, role: ['medecin'] }],
    ['a name that is an object', { ...PRO, fullName: { prenom: 'Sarah' } }],
    ['an e-mail that is null', { ...PRO, email: null }],
    ['isGuest as a text', { ...PRO, isGuest: 'false' }],
    ['a list', [PRO]],
    ['a bare text', 'tok-pro-123'],
  ])('%s is unreadable: role chooser, and the log holds no stored value', async (_name, value) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(start(JSON.stringify(value))).resolves.toEqual({ session: null, route: { name: 'roleChooser' } });
    expect(log).toHaveBeenCalledWith('Failed to load session from storage', 'TypeError');
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-pro-123');
    log.mockRestore();
  });

  it.each([
    ['a whole session', PRO, PRO],
    ['a session without name takes the e-mail as name', { ...PRO, fullName: undefined }, { ...PRO, fullName: 'sarah@x.fr' }],
    ['unknown fields are left out', { ...PRO, extra: { a: 1 }, isGuest: false }, PRO],
  ])('%s', async (_name, value, session) => {
    await expect(start(JSON.stringify(value))).resolves.toEqual({ session, route: { name: 'home' } });
  });
});
