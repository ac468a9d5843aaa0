import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from './src/app/App';
import { ThemeRoot } from './src/theme/ThemeRoot';

registerRootComponent(() => createElement(ThemeRoot, null, createElement(App)));
