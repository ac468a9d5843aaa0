// Expo's defaults, with one change for the browser build: each import is required where it is first
// used, so the start runs only the modules the first screen draws (their styles are compiled when a
// module runs). The phone keeps the default: on Hermes inline requires make the bundle 54 KB larger.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

// The organiser's console is a build of its own: nothing of it may reach the app's bundles.
const escape = (p) => p.replace(/[/\\]/g, '[/\\\\]');
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${escape(__dirname)}[/\\\\](admin|dist-admin)[/\\\\].*`),
];

module.exports = config;
