import { alertConfirm, type DialogButton } from '../platform/dialogs';
import { lessonMarks } from '../screens/trainings/lessonMarks';
import { pendingMarksWarning, signOutWithPendingMarks } from '../screens/trainings/markSending';
import { accountOf } from '../api/session';
import type { Session } from './routes';

jest.mock('../platform/dialogs', () => ({ alertConfirm: jest.fn(), alertInfo: jest.fn() }));

const PRO: Session = { token: 'tok', fullName: 'Sarah Benali', email: 'Medecin@Demo.cortalis.fr', role: 'medecin' };
const confirm = alertConfirm as jest.Mock;

const button = (label: string) => (confirm.mock.calls[0][2] as DialogButton[]).find((b) => b.text === label)!;

beforeEach(async () => {
  confirm.mockClear();
  lessonMarks.setAccount(accountOf(PRO));
  await lessonMarks.dropAccount(accountOf(PRO)!);
});

describe('signing out with lesson marks still waiting', () => {
  it('signs out at once when nothing waits', async () => {
    await lessonMarks.pending();
    const proceed = jest.fn();
    signOutWithPendingMarks(PRO, proceed);
    expect(proceed).toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('says how many would be lost; cancelled, nothing is lost; confirmed, they go with the session', async () => {
    await lessonMarks.add({ formationId: 4, lessonId: 1, done: true });
    await lessonMarks.add({ formationId: 4, lessonId: 2, done: true });
    const proceed = jest.fn();

    signOutWithPendingMarks(PRO, proceed);
    expect(confirm.mock.calls[0][1]).toBe(pendingMarksWarning(2));
    expect(confirm.mock.calls[0][1]).toMatch(/^2 leçons marquées hors ligne/);
    button('Annuler').onPress?.();
    expect(proceed).not.toHaveBeenCalled();
    expect(await lessonMarks.pending()).toHaveLength(2);

    confirm.mockClear();
    signOutWithPendingMarks(PRO, proceed);
    button('Se déconnecter').onPress?.();
    expect(proceed).toHaveBeenCalled();
    expect(await lessonMarks.pending()).toEqual([]);
  });

  it('names one mark in the singular', () => {
    expect(pendingMarksWarning(1)).toMatch(/^1 leçon marquée hors ligne n’a pas encore été synchronisée\u202F: elle sera perdue/);
  });
});

describe('accountOf', () => {
  it.each([
    ['one account whatever the case of its e-mail', PRO, 'user:medecin@demo.cortalis.fr'],
    ['the visitor apart', { token: '', fullName: 'Visiteur', email: '', role: 'guest', isGuest: true }, 'visitor'],
    // No e-mail to tell whose the copies are: nothing is kept.
    ['nobody for a session without an e-mail', { ...PRO, email: ' ' }, null],
    ['nobody signed out', null, null],
  ])('%s', (_why, session, account) => {
    expect(accountOf(session as Session | null)).toBe(account);
  });
});
