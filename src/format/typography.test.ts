import { frenchTypography } from './typography';

// Written with visible stand-ins: "_" for the narrow no-break space, "~" for the no-break space.
const shown = (text: string) => text.replace(/\u202F/g, '_').replace(/\u00A0/g, '~');
const real = (text: string) => text.replace(/_/g, '\u202F').replace(/~/g, '\u00A0');

describe('frenchTypography', () => {
  it.each([
    // The four marks, spaced or written against the word.
    ['Attention : places limitées', 'Attention_: places limitées'],
    ['Vraiment ? Oui ; bien sûr !', 'Vraiment_? Oui_; bien sûr_!'],
    ['Bienvenue!', 'Bienvenue_!'],
    ['Quoi?! Encore', 'Quoi_?! Encore'],
    ['Étape 1: Identité', 'Étape 1_: Identité'],
    // A colon or question mark inside a token is no punctuation.
    ['De 14:30 à 16:00', 'De 14:30 à 16:00'],
    ['Voir https://cortalis.tn/faq?id=2 pour plus', 'Voir https://cortalis.tn/faq?id=2 pour plus'],
    ['Santé &amp; prévention', 'Santé &amp; prévention'],
    // Guillemets, with or without their spaces.
    ['Le module « Cardiologie » ouvre', 'Le module «_Cardiologie_» ouvre'],
    ['«Urgences»', '«_Urgences_»'],
    // Amounts and durations.
    ['Tarif 120 TND', 'Tarif 120~TND'],
    ['1 200 TND ou 35,5 €', '1_200~TND ou 35,5~€'],
    ['En 2025 120 TND', 'En 2025 120~TND'],
    ['Durée 3 h 30', 'Durée 3~h~30'],
    ['De 9 h à 12 h, puis 45 min', 'De 9~h à 12~h, puis 45~min'],
    ['3 heures et 20 minutes', '3 heures et 20 minutes'],
    ['Le 120 TNDX est un code', 'Le 120 TNDX est un code'],
  ])('%p', (input, expected) => {
    expect(shown(frenchTypography(input))).toBe(expected);
  });

  it.each([
    'Attention_: places limitées',
    'Attention~: places limitées',
    '«~Cardiologie~» et «_Urgences_»',
    '120~TND, 1_200~TND, 3~h~30, 45~min',
    'Quoi_?!',
  ])('leaves text already set alone: %p', (text) => {
    expect(shown(frenchTypography(real(text)))).toBe(text);
  });

  it('a second pass changes nothing', () => {
    const once = frenchTypography('Prix : 1 200 TND ! Durée « 3 h 30 » ; pause 15 min ?');
    expect(shown(once)).toBe('Prix_: 1_200~TND_! Durée «_3~h~30_»_; pause 15~min_?');
    expect(frenchTypography(once)).toBe(once);
  });
});
