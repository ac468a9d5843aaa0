import type { ExpoConfig } from 'expo/config';

import appConfig, { releaseProblem, type BuildFacts } from '../../app.config';

describe('release builds and their server origin', () => {
  it.each<[string, BuildFacts, RegExp | undefined]>([
    ['a development run needs no setting', { allowCleartext: false }, undefined],
    ['an EAS development build needs no setting', { profile: 'development', allowCleartext: false }, undefined],
    ['a preview without the setting stops', { profile: 'preview', allowCleartext: false }, /needs EXPO_PUBLIC_API_ORIGIN/],
    ['a production build with a blank setting stops', { profile: 'production', origin: ' ', allowCleartext: false }, /needs EXPO_PUBLIC_API_ORIGIN/],
    ['a preview on http stops', { profile: 'preview', origin: 'http://192.168.1.20:5000', allowCleartext: false }, /http:\/\/ EXPO_PUBLIC_API_ORIGIN \(http:\/\/192\.168\.1\.20:5000\).*ALLOW_CLEARTEXT=1/],
    ['a preview on http with ALLOW_CLEARTEXT=1 goes', { profile: 'preview', origin: 'http://192.168.1.20:5000', allowCleartext: true }, undefined],
    ['a production build on https goes', { profile: 'production', origin: 'https://api.cortalis.fr/', allowCleartext: false }, undefined],
    ['an origin with a path stops', { profile: 'production', origin: 'https://api.cortalis.fr/api', allowCleartext: false }, /not an origin/],
    ['an origin without a scheme stops', { profile: 'production', origin: 'api.cortalis.fr', allowCleartext: false }, /not an origin/],
  ])('%s', (_name, facts, problem) => {
    const found = releaseProblem(facts);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });

  const ENV = ['EAS_BUILD_PROFILE', 'EXPO_PUBLIC_API_ORIGIN', 'ALLOW_CLEARTEXT'] as const;
  const saved = ENV.map((key) => process.env[key]);
  afterEach(() => ENV.forEach((key, i) => (saved[i] === undefined ? delete process.env[key] : (process.env[key] = saved[i]))));

  function build(env: Partial<Record<(typeof ENV)[number], string>>): ExpoConfig {
    ENV.forEach((key) => delete process.env[key]);
    Object.assign(process.env, env);
    return appConfig({ config: {}, projectRoot: '/tmp', staticConfigPath: null, packageJsonPath: null } as never);
  }
  const cleartext = (config: ExpoConfig) =>
    (config.plugins ?? []).find((p): p is [string, { android: { usesCleartextTraffic: boolean } }] => Array.isArray(p) && p[0] === 'expo-build-properties')?.[1].android.usesCleartextTraffic;

  it.each([
    [{}, false],
    [{ ALLOW_CLEARTEXT: '1' }, true],
    [{ ALLOW_CLEARTEXT: 'true' }, false],
    [{ EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_API_ORIGIN: 'http://10.0.0.2:5000', ALLOW_CLEARTEXT: '1' }, true],
  ])('cleartext traffic with %j: %p', (env, expected) => {
    expect(cleartext(build(env))).toBe(expected);
  });

  it('the config itself refuses a release build it cannot ship', () => {
    expect(() => build({ EAS_BUILD_PROFILE: 'production' })).toThrow(/needs EXPO_PUBLIC_API_ORIGIN/);
  });
});
