// What `@expo/vector-icons/Ionicons` resolves to in the app (metro.config.js, tsconfig.json): the
// same font and family name, with only the glyphs of iconGlyphs.ts.
import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPHS } from './iconGlyphs';

// The family's own file: the font the app loads stays the one the package ships.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export default createIconSet(GLYPHS, 'ionicons', font);
