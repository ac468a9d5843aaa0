import { roleWord } from './roles';

it.each([
  ['client', 'Patient'],
  ['patient', 'Patient'],
  ['pro_client', 'Professionnel de santé'],
  ['medecin', 'Médecin'],
  ['admin', 'Administrateur'],
  // A code this version does not know is no word to show, nor is an inherited key.
  ['superviseur', undefined],
  ['constructor', undefined],
  ['', undefined],
  [undefined, undefined],
])('%j reads %j', (role, word) => expect(roleWord(role)).toBe(word));
