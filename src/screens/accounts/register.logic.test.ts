/*
 * Runs the rules of the three sign-up steps as tables, where each row gives typed text or a partly
 * filled form and the exact result expected. Forms are made by laying a few values over the empty
 * one, so a row names only what matters to it. The step validators return messages keyed by field,
 * and toEqual compares the whole object, so an extra error fails a row just as a missing one does.
 * The last group checks the request body built from the same form, including the order of its
 * members. The clock is passed in as a fixed date, so the age rules do not depend on the day of
 * the run.
 */
import {
  buildRegisterBody,
  dobToISO,
  EMPTY_FORM,
  formatDob,
  passwordChecks,
  validateStep1,
  validateStep2,
  validateStep3,
  type RegisterForm,
} from './register.logic';

/**
 * Later keys win in a spread, so the given values replace the empty defaults, and each call makes
 * a new object that no other row shares.
 */
const form = (values: Partial<RegisterForm>): RegisterForm => ({ ...EMPTY_FORM, ...values });
/**
 * Fills just what step 1 insists on. The phone and birth date stay empty, which is accepted, so a
 * row that adds one value sees that value's error alone.
 */
const STEP1_OK = form({ prenom: 'Amel', nom: 'Ben Salah', email: 'amel@demo.tn' });
// Noon in Paris on 10 June 2026.
const NOW = new Date('2026-06-10T10:00:00Z');

describe('formatDob', () => {
  // The formatter drops non-digits, cuts at eight digits and joins the non-empty groups of 2, 2
  // and 4. '010' splits into '01' and '0' and shows '01/0', while '01/' leaves a single group and
  // so no trailing slash. Text that is already formatted comes back unchanged.
  it.each([
    ['0', '0'],
    ['01', '01'],
    ['010', '01/0'],
    ['0103', '01/03'],
    ['01031990', '01/03/1990'],
    ['01/03/19901234', '01/03/1990'],
    ['01/0', '01/0'],
    // A removed digit takes its slash with it.
    ['01/', '01'],
    ['a1-2b', '12'],
    ['', ''],
  ])('%j → %j', (typed, shown) => {
    expect(formatDob(typed)).toBe(shown);
  });
});

describe('dobToISO', () => {
  // 31/04 passes the range check but rolls over to 1 May in the Date, so the month no longer
  // matches and the text is refused. The year 1900 is no leap year because a century must divide
  // by 400, as 2000 does. 0099 keeps its zeros because the result is joined from the typed digits.
  // Nothing is trimmed or padded, hence the last two refusals.
  it.each([
    ['01/03/1990', '1990-03-01'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2023', undefined],
    ['29/02/1900', undefined],
    ['29/02/2000', '2000-02-29'],
    ['31/04/2001', undefined],
    ['31/12/0099', '0099-12-31'],
    ['00/01/2000', undefined],
    ['12/13/2000', undefined],
    ['01/03', undefined],
    ['1/03/1990', undefined],
    [' 01/03/1990', undefined],
  ])('%j → %j', (text, iso) => {
    expect(dobToISO(text)).toBe(iso);
  });
});

describe('passwordChecks', () => {
  // The four flags are reported independently. Accented capitals do not count as capitals:
  // ÉÀÈÇ1234 gives capital false and special true. In 'Ab 1' the space is what makes special true.
  it.each([
    ['Abcdefg1', { length: true, capital: true, digit: true, special: false }],
    // An accented small letter is the special character.
    ['Abcdéfg1', { length: true, capital: true, digit: true, special: true }],
    ['ÉÀÈÇ1234', { length: true, capital: false, digit: true, special: true }],
    ['Ab 1', { length: false, capital: true, digit: true, special: true }],
    ['', { length: false, capital: false, digit: false, special: false }],
  ])('%j', (password, checks) => {
    expect(passwordChecks(password)).toEqual(checks);
  });
});

describe('validateStep1', () => {
  it('lists every failing field at once', () => {
    // The single space is trimmed away and counts as empty, and nom fails through its empty
    // default. No check stops the others.
    expect(validateStep1(form({ prenom: ' ', email: 'x' }), NOW)).toEqual({
      prenom: 'Prénom requis.',
      nom: 'Nom requis.',
      email: 'E-mail invalide.',
    });
  });

  // With 10 June 2026 as today, a birth on 11/06/2013 is still twelve and one on 10/06/2013 turns
  // thirteen and passes. A birth date of today is not in the future, so it gets the age message
  // instead.
  it.each([
    ['a trailing space in the e-mail', { email: 'amel@demo.tn ' }, { email: 'E-mail invalide.' }],
    ['an e-mail without a dot after the at sign', { email: 'amel@demo' }, { email: 'E-mail invalide.' }],
    ['five digits with spaces and a plus', { tel: '+12 345' }, { tel: 'Numéro invalide.' }],
    ['six digits', { tel: '+12 34 56' }, {}],
    ['spaces only as phone', { tel: '   ' }, {}],
    ['31 April', { dob: '31/04/1990' }, { dob: 'Format JJ/MM/AAAA.' }],
    ['29 February of a common year', { dob: '29/02/1990' }, { dob: 'Format JJ/MM/AAAA.' }],
    ['a half-typed date', { dob: '01/03' }, { dob: 'Format JJ/MM/AAAA.' }],
    ['tomorrow', { dob: '11/06/2026' }, { dob: 'Date dans le futur.' }],
    ['a twelve-year-old', { dob: '11/06/2013' }, { dob: 'Vous devez avoir au moins 13 ans.' }],
    ['thirteen since yesterday', { dob: '09/06/2013' }, {}],
    ['thirteen today', { dob: '10/06/2013' }, {}],
    ['today', { dob: '10/06/2026' }, { dob: 'Vous devez avoir au moins 13 ans.' }],
  ])('%s', (_name, values, errors) => {
    // NOW is 10:00 UTC, so the local day is 10 June from UTC-10 up to UTC+13. Further east the day
    // has already changed and the rows about ages would shift.
    expect(validateStep1({ ...STEP1_OK, ...values }, NOW)).toEqual(errors);
  });
});

describe('dates of birth west of UTC', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('tomorrow stays in the future late in the evening in Toronto', () => {
    process.env.TZ = 'America/Toronto';
    const lateEvening = new Date('2026-06-11T02:00:00Z'); // 22:00 on 10 June there
    // Against the UTC day, 11 June would count as today and give the age message. The future
    // message shows that the local day, still the 10th, is the one compared.
    expect(validateStep1({ ...STEP1_OK, dob: '11/06/2026' }, lateEvening)).toEqual({ dob: 'Date dans le futur.' });
    expect(validateStep1({ ...STEP1_OK, dob: '10/06/2013' }, lateEvening)).toEqual({});
  });
});

describe('validateStep2', () => {
  // The role alone picks the branch. The third row fills pays and still fails on paysExercice,
  // since a professional's country is a separate field; the last row leaves pays empty and passes.
  it.each([
    ['patient without a country', 'client', {}, { pays: 'Pays requis.' }],
    ['patient with a country, nothing else', 'client', { pays: 'TN' }, {}],
    [
      'professional with nothing chosen',
      'pro_client',
      { pays: 'TN', numeroOrdre: '  ' },
      {
        profession: 'Profession requise.',
        numeroOrdre: "Numéro d’ordre requis.",
        etablissement: 'Établissement requis.',
        paysExercice: 'Pays requis.',
      },
    ],
    [
      'professional with the required four',
      'pro_client',
      { profession: 'medecin', numeroOrdre: 'A1', etablissement: 'CHU', paysExercice: 'FR' },
      {},
    ],
  ])('%s', (_name, role, values, errors) => {
    expect(validateStep2(form(values), role)).toEqual(errors);
  });
});

describe('validateStep3', () => {
  // The confirmation is compared as typed, without trimming. In the second row accepted keeps its
  // default of false.
  it.each([
    ['all good', { password: 'Secret1!', confirm: 'Secret1!', accepted: true }, {}],
    [
      'weak, different, not accepted',
      { password: 'secret', confirm: 'Secret' },
      {
        password: 'Mot de passe trop faible.',
        confirm: 'Les mots de passe ne correspondent pas.',
        accepted: 'Vous devez accepter les CGU.',
      },
    ],
    ['a confirmation with a trailing space', { password: 'Secret1!', confirm: 'Secret1! ', accepted: true }, { confirm: 'Les mots de passe ne correspondent pas.' }],
  ])('%s', (_name, values, errors) => {
    expect(validateStep3(form(values))).toEqual(errors);
  });
});

describe('the lengths the server keeps', () => {
  const long = (n: number) => 'a'.repeat(n);
  const PRO_OK = { profession: 'medecin', numeroOrdre: 'A1', etablissement: 'CHU', paysExercice: 'FR' };
  // Text fields are measured after trimming, so 100 letters between two spaces pass at 102
  // characters. The password is measured whole: 'Aa1!' and 125 letters make 129. Its prefix keeps
  // it strong, because the length is looked at only once the strength check has passed.
  it.each([
    ['a first name of 101 letters', () => validateStep1(form({ ...STEP1_OK, prenom: long(101) }), NOW), { prenom: '100 caractères au plus.' }],
    ['a first name of 100 letters and spaces around', () => validateStep1(form({ ...STEP1_OK, prenom: ` ${long(100)} ` }), NOW), {}],
    ['an address of 301 letters', () => validateStep2(form({ pays: 'TN', adresse: long(301) }), 'client'), { adresse: '300 caractères au plus.' }],
    ['an order number of 51', () => validateStep2(form({ ...PRO_OK, numeroOrdre: long(51) }), 'pro_client'), { numeroOrdre: '50 caractères au plus.' }],
    // A patient's form keeps no professional field, whatever it holds.
    ['a patient with a long leftover specialty', () => validateStep2(form({ pays: 'TN', specialite: long(500) }), 'client'), {}],
    [
      'a password of 129',
      () => validateStep3(form({ password: `Aa1!${long(125)}`, confirm: `Aa1!${long(125)}`, accepted: true })),
      { password: '128 caractères au plus.' },
    ],
  ])('%s', (_name, check, errors) => {
    expect(check()).toEqual(errors);
  });
});

describe('buildRegisterBody', () => {
  // Mixes padded text, spaces only and empty choices, and sets both countries to different values,
  // so each role's body shows which one it took.
  const filled = form({
    prenom: ' Amel ',
    nom: 'Ben Salah ',
    email: ' amel@demo.tn ',
    tel: '  ',
    dob: '01/03/1990',
    adresse: ' 3 rue de Carthage ',
    pays: 'TN',
    region: '',
    profession: 'pharma',
    specialite: '',
    etablissement: ' Pharmacie centrale ',
    secteur: '',
    numeroOrdre: ' PH-42 ',
    paysExercice: 'DZ',
    password: ' Secret1! ',
  });

  it('patient: members in order, empties as null, no professional member', () => {
    const body = buildRegisterBody(filled, 'client');
    // Comparing entries as an array makes the order count, which toEqual on two objects would
    // ignore. The password keeps its outer spaces, since trimming would send another password than
    // the one typed.
    expect(Object.entries(body)).toEqual([
      ['prenom', 'Amel'],
      ['nom', 'Ben Salah'],
      ['email', 'amel@demo.tn'],
      ['password', ' Secret1! '],
      ['role', 'client'],
      ['tel', null],
      ['birth_date', '1990-03-01'],
      ['adresse', '3 rue de Carthage'],
      ['pays', 'TN'],
      ['region', null],
    ]);
  });

  it('professional: the country of practice as pays, no address or region', () => {
    // 31 April is not a real day, so dobToISO gives undefined and the body carries null. Here pays
    // is 'DZ', from paysExercice, and not the patient's 'TN'.
    const body = buildRegisterBody({ ...filled, dob: '31/04/1990' }, 'pro_client');
    expect(Object.entries(body)).toEqual([
      ['prenom', 'Amel'],
      ['nom', 'Ben Salah'],
      ['email', 'amel@demo.tn'],
      ['password', ' Secret1! '],
      ['role', 'pro_client'],
      ['tel', null],
      ['birth_date', null],
      ['profession', 'pharma'],
      ['specialites', null],
      ['etablissement', 'Pharmacie centrale'],
      ['secteur', null],
      ['numero_ordre', 'PH-42'],
      ['pays', 'DZ'],
    ]);
  });
});
