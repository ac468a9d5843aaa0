import { GLYPHS } from './iconGlyphs';

const FAMILY: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

describe('the app’s icon glyphs', () => {
  // A new version of the family may move or drop a glyph: the icon would then draw another, or a box.
  it('are the installed family’s codes', () => {
    const wrong = Object.entries(GLYPHS).filter(([name, code]) => FAMILY[name] !== code);
    expect(wrong).toEqual([]);
  });
});
