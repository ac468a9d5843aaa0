import type { ExpoConfig } from 'expo/config';

import appConfig, { LINK_PREFIXES, releaseProblem, type BuildFacts } from '../../app.config';
import { ADDRESS_PREFIXES } from '../../common/addresses';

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

describe('links that open the app', () => {
  const ENV = ['EAS_BUILD_PROFILE', 'EXPO_PUBLIC_API_ORIGIN', 'ALLOW_CLEARTEXT', 'PUBLIC_ORIGIN'] as const;
  const saved = ENV.map((key) => process.env[key]);
  afterEach(() => ENV.forEach((key, i) => (saved[i] === undefined ? delete process.env[key] : (process.env[key] = saved[i]))));

  function build(env: Partial<Record<(typeof ENV)[number], string>>): ExpoConfig {
    ENV.forEach((key) => delete process.env[key]);
    Object.assign(process.env, env);
    return appConfig({ config: {}, projectRoot: '/tmp', staticConfigPath: null, packageJsonPath: null } as never);
  }

  it('the phone claims every first segment of the address table, no more', () => {
    expect([...LINK_PREFIXES].sort()).toEqual([...ADDRESS_PREFIXES].sort());
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['an https public origin', { PUBLIC_ORIGIN: 'https://App.Cortalis.fr/' }, 'app.cortalis.fr'],
    ['the server origin when no public one is named', { EXPO_PUBLIC_API_ORIGIN: 'https://api.cortalis.fr' }, 'api.cortalis.fr'],
    ['the public origin over the server one', { PUBLIC_ORIGIN: 'https://cortalis.fr', EXPO_PUBLIC_API_ORIGIN: 'https://api.cortalis.fr' }, 'cortalis.fr'],
    // Android cannot verify a host over http, nor on another port.
    ['http', { PUBLIC_ORIGIN: 'http://192.168.1.20:5000' }, undefined],
    ['another port', { PUBLIC_ORIGIN: 'https://cortalis.fr:8443' }, undefined],
    ['nothing', {}, undefined],
  ])('%s: verified host %s', (_why, env, host) => {
    const config = build(env);
    const filters = config.android?.intentFilters ?? [];
    if (!host) {
      expect(filters).toEqual([]);
      return;
    }
    expect(filters).toHaveLength(1);
    expect(filters[0]).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    const data = [filters[0].data ?? []].flat();
    expect(data.every((d) => d.scheme === 'https' && d.host === host)).toBe(true);
    expect(data.map((d) => d.path ?? d.pathPrefix)).toEqual(['/', ...LINK_PREFIXES.map((p) => `/${p}`)]);
    expect(config.scheme).toBe('cortalis');
  });

  it('hands the public origin to the bundle for shared links, and refuses one that is not an origin', () => {
    expect(build({ PUBLIC_ORIGIN: 'https://cortalis.fr/' }).extra?.publicOrigin).toBe('https://cortalis.fr');
    expect(() => build({ PUBLIC_ORIGIN: 'https://cortalis.fr/app' })).toThrow(/PUBLIC_ORIGIN is not an origin/);
  });
});
