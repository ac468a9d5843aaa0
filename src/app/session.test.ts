import { MemoryStore, PeekableStore } from '../test/stores';
import { loadStoredSession, peekStoredSession } from './session';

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

describe('the start read at once', () => {
  const peekable = (secure: Record<string, string>, plain: Record<string, string> = {}) => ({
    secure: new PeekableStore(secure),
    plain: new PeekableStore(plain),
  });

  it.each([
    ['a stored session', peekable({ user_session: JSON.stringify(PRO) })],
    ['a visitor who has seen the onboarding', peekable({}, { seen_onboarding: '1' })],
    ['nothing stored', peekable({})],
  ])('%s gives what the full reading gives', async (_name, stores) => {
    expect(peekStoredSession(stores)).toEqual(await loadStoredSession(stores));
  });

  it.each([
    ['stores that cannot be read at once', { secure: new MemoryStore({ user_session: JSON.stringify(PRO) }), plain: new MemoryStore() }],
    ['an old plain copy still to move', peekable({}, { user_session: JSON.stringify(PRO) })],
  ])('%s leave the start to the full reading', (_name, stores) => {
    expect(peekStoredSession(stores)).toBeUndefined();
  });

  it('an unreadable store starts at the role chooser, and the log holds no stored value', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stores = peekable({ user_session: JSON.stringify({ ...PRO, token: 7 }) });
    expect(peekStoredSession(stores)).toEqual({ session: null, route: { name: 'roleChooser' } });
    expect(JSON.stringify(log.mock.calls)).not.toContain('Sarah');
    log.mockRestore();
  });
});
