// The four parts of react-native-screens the stacks are made of, each required from its own file:
// the package's index also brings its tabs, search bar, header and experimental components, which
// nothing here draws (23 KB of the Android bundle). Metro picks each file's platform twin as it
// would through the index; the types are the package's own declarations of the same files, so the
// typecheck never reads the package's sources.
/* eslint-disable @typescript-eslint/no-require-imports -- a typed import would make the typecheck read those sources */
type Parts = {
  Screen: typeof import('react-native-screens/lib/typescript/components/Screen').default;
  ScreenContainer: typeof import('react-native-screens/lib/typescript/components/ScreenContainer').default;
  ScreenStack: typeof import('react-native-screens/lib/typescript/components/ScreenStack').default;
  ScreenStackItem: typeof import('react-native-screens/lib/typescript/components/ScreenStackItem').default;
};

// The package's index loads its native module first; the components expect it.
require('react-native-screens/src/fabric/NativeScreensModule');

export const Screen: Parts['Screen'] = require('react-native-screens/src/components/Screen').default;
export const ScreenContainer: Parts['ScreenContainer'] = require('react-native-screens/src/components/ScreenContainer').default;
export const ScreenStack: Parts['ScreenStack'] = require('react-native-screens/src/components/ScreenStack').default;
export const ScreenStackItem: Parts['ScreenStackItem'] = require('react-native-screens/src/components/ScreenStackItem').default;
