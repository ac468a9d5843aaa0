import { typographicApostrophes } from './typography';

describe('typographicApostrophes', () => {
  it.each([
    ["Demander l'inscription", 'Demander l’inscription'],
    ["Aujourd'hui, c'est l'ECG", 'Aujourd’hui, c’est l’ECG'],
    ["L'Épilepsie de l'enfant", 'L’Épilepsie de l’enfant'],
    // Quote marks that are no apostrophe, and tokens where a quote belongs to the text as typed.
    ["'Urgences'", "'Urgences'"],
    ["écrivez à o'neil@cortalis.tn", "écrivez à o'neil@cortalis.tn"],
    ["https://cortalis.tn/l'agenda", "https://cortalis.tn/l'agenda"],
    ['Déjà l’inscription', 'Déjà l’inscription'],
  ])('%p', (input, expected) => {
    expect(typographicApostrophes(input)).toBe(expected);
  });
});
