import { codeOfLabel, COUNTRIES, labelOrCode, PRO_PROFESSIONS, SECTEURS } from './lists';

describe('stored codes shown as words', () => {
  it.each([
    [PRO_PROFESSIONS, 'medecin', 'Médecin'],
    [PRO_PROFESSIONS, 'sage_femme', 'Sage-femme'],
    [SECTEURS, 'prive', 'Privé'],
    [COUNTRIES, 'TN', 'Tunisie'],
    [COUNTRIES, 'CI', "Côte d'Ivoire"],
    // Unknown or differently written codes are shown as stored.
    [PRO_PROFESSIONS, 'Médecin généraliste', 'Médecin généraliste'],
    [COUNTRIES, 'tn', 'tn'],
    [COUNTRIES, '', ''],
  ])('%#: %j reads %j', (list, code, label) => {
    expect(labelOrCode(list, code)).toBe(label);
  });

  it.each([
    ['Tunisie', 'TN'],
    ['Autre pays', 'OTHER'],
    // A label typed half-way, or any other text, is kept as typed.
    ['Tunis', 'Tunis'],
    ['tunisie', 'tunisie'],
    ['', ''],
  ])('the country field typed %j keeps %j', (typed, stored) => {
    expect(codeOfLabel(COUNTRIES, typed)).toBe(stored);
  });
});
