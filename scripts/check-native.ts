// Generates the Android project from a copy of the app config in a temporary folder and checks what
// would ship: permissions, cleartext traffic, package name, version codes, launcher icon, splash, links
// (the production profile of eas.json built as EAS would: with its own variables) and the reminders'
// notification channel.
// Needs no Android SDK; prebuild may fetch its project template from the package registry once.
//   npx tsx scripts/check-native.ts        (npm test runs it)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { NOTIFICATION_EXTRAS, REMINDER_PERMISSIONS, verifiedHost } from '../app.config';
import { REMINDER_CHANNEL } from '../src/platform/reminders.logic';
import palettes from '../src/theme/palettes.json';

const root = path.resolve(__dirname, '..');

/** What the release manifest may ask for. */
const ALLOWED = new Set([
  'android.permission.INTERNET',
  // Declared by expo-network's own manifest: telling when the connection comes back needs it.
  'android.permission.ACCESS_NETWORK_STATE',
  // Reminders before a session (Android 13 and later ask the person for it), on time and after a restart.
  'android.permission.POST_NOTIFICATIONS',
  ...REMINDER_PERMISSIONS,
]);
/** Asked for by the project template or by installed modules, and removed by the config. */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.ACCESS_WIFI_STATE',
  // expo-notifications' push messaging and launcher badges; no alarm granted without asking either.
  ...NOTIFICATION_EXTRAS,
];
const PACKAGE = 'fr.cortalis.app';
const ICON_BACKGROUND = '#1A5FB4';
const SPLASH_BACKGROUND = '#F4F8FF';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const failures: string[] = [];
let releasePermissions: string[] = [];
let checks = 0;
function check(ok: boolean, line: string): void {
  checks += 1;
  if (!ok) failures.push(line);
}

interface Permission {
  name: string;
  removed: boolean;
}

function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '?',
    removed: /tools:node="remove"/.test(tag),
  }));
}

function prebuild(env: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'cortalis-native-'));
  for (const name of ['app.config.ts', 'package.json', 'assets', 'src/theme/palettes.json']) {
    cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const clean = { ...process.env };
  for (const key of ['EAS_BUILD_PROFILE', 'EXPO_PUBLIC_API_ORIGIN', 'ALLOW_CLEARTEXT', 'PUBLIC_ORIGIN']) delete clean[key];
  try {
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      env: { ...clean, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
  } catch (error) {
    const { stderr, stdout } = error as { stderr?: string; stdout?: string };
    console.error(`✗ prebuild failed:\n${stderr || stdout || String(error)}`);
    rmSync(dir, { recursive: true, force: true });
    process.exit(1);
  }
  return dir;
}

/** The manifests of the native modules that autolinking adds: the build merges their permissions in. */
function moduleManifests(): string[] {
  const dirs = new Set<string>();
  const resolved = JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], { cwd: root, encoding: 'utf8' }),
  ) as { modules: { projects: { sourceDir: string }[] }[] };
  for (const mod of resolved.modules) for (const project of mod.projects) dirs.add(project.sourceDir);
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  for (const name of Object.keys(pkg.dependencies)) {
    const android = path.join(root, 'node_modules', name, 'android');
    if (existsSync(android)) dirs.add(android);
  }
  return [...dirs]
    .map((dir) => path.join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

function read(dir: string, file: string): string {
  const full = path.join(dir, 'android', file);
  if (!existsSync(full)) {
    failures.push(`${file}: missing from the generated project`);
    return '';
  }
  return readFileSync(full, 'utf8');
}

function checkProject(dir: string, cleartext: boolean): void {
  const label = cleartext ? 'with ALLOW_CLEARTEXT=1' : 'by default';
  const manifest = read(dir, 'app/src/main/AndroidManifest.xml');
  const cleartextAttr = /android:usesCleartextTraffic="(\w+)"/.exec(manifest)?.[1];
  check(cleartextAttr === String(cleartext), `cleartext traffic ${label}: expected ${cleartext}, the manifest says ${cleartextAttr ?? 'nothing'}`);
  if (cleartext) return;

  const permissions = permissionsOf(manifest);
  const asked = permissions.filter((p) => !p.removed).map((p) => p.name);
  const removed = new Set(permissions.filter((p) => p.removed).map((p) => p.name));
  const extra = asked.filter((name) => !ALLOWED.has(name));
  check(extra.length === 0, `permissions: the manifest asks for ${extra.join(', ')}, beyond ${[...ALLOWED].join(', ')}`);
  check(asked.includes('android.permission.INTERNET'), 'permissions: android.permission.INTERNET is missing');
  for (const name of ['android.permission.POST_NOTIFICATIONS', ...REMINDER_PERMISSIONS]) {
    check(asked.includes(name), `permissions: ${name} is missing (reminders)`);
  }
  const notRemoved = BLOCKED.filter((name) => !removed.has(name));
  check(notRemoved.length === 0, `permissions: not removed by android.blockedPermissions: ${notRemoved.join(', ')}`);

  // What the build merges in from the modules, after the removals above.
  const fromModules = moduleManifests().flatMap((file) =>
    permissionsOf(readFileSync(file, 'utf8'))
      .filter((p) => !p.removed && !removed.has(p.name))
      .map((p) => ({ name: p.name, file: path.relative(root, file) })),
  );
  for (const { name, file } of fromModules) {
    check(ALLOWED.has(name), `permissions: ${file} adds ${name} to the release manifest`);
  }
  releasePermissions = [...new Set([...asked, ...fromModules.map((p) => p.name)])].sort();

  // Android's back reaches the app's own stack: predictive back is not opted in, and the activity
  // is React Native's, which takes the press through its own callback where targetSdk 36 enforces
  // the gesture, so the app's BackHandler still decides (sheets first, then the stack).
  const predictive = /android:enableOnBackInvokedCallback="(\w+)"/.exec(manifest)?.[1];
  check(predictive === 'false', `back: android:enableOnBackInvokedCallback is ${predictive ?? 'unset'}, expected false`);
  const activity = path.join(dir, 'android/app/src/main/java', ...PACKAGE.split('.'), 'MainActivity.kt');
  const activityText = existsSync(activity) ? readFileSync(activity, 'utf8') : '';
  check(/:\s*ReactActivity\(\)/.test(activityText), 'back: MainActivity does not extend ReactActivity');

  // The reminders' channel: the app makes it at run time, the manifest names it as the default one.
  const channelId = /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id"\s+android:value="([^"]*)"/.exec(manifest)?.[1];
  check(channelId === REMINDER_CHANNEL.id, `notifications: default channel ${channelId ?? 'none'}, expected ${REMINDER_CHANNEL.id}`);
  check(
    /android:name="expo\.modules\.notifications\.default_notification_icon"/.test(manifest),
    'notifications: no small icon for the reminders (expo-notifications plugin)',
  );

  const gradle = read(dir, 'app/build.gradle');
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  check(applicationId === PACKAGE, `package: expected ${PACKAGE}, build.gradle has ${applicationId ?? 'none'}`);
  const versionCode = /versionCode\s+(\d+)/.exec(gradle)?.[1];
  check(versionCode !== undefined && Number(versionCode) >= 1, `versionCode: build.gradle has ${versionCode ?? 'none'}`);

  const icon = read(dir, 'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  for (const layer of ['background', 'foreground', 'monochrome']) {
    check(new RegExp(`<${layer}\\b`).test(icon), `adaptive icon: no ${layer} layer in mipmap-anydpi-v26/ic_launcher.xml`);
  }
  for (const density of DENSITIES) {
    for (const image of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      const files = readdirSync(path.join(dir, 'android/app/src/main/res', `mipmap-${density}`));
      check(files.some((f) => f.startsWith(`${image}.`)), `adaptive icon: mipmap-${density}/${image} is missing`);
    }
  }
  const colors = read(dir, 'app/src/main/res/values/colors.xml');
  const background = /<color name="iconBackground">([^<]+)</.exec(colors)?.[1];
  check(background?.toUpperCase() === ICON_BACKGROUND, `adaptive icon: background ${background ?? 'none'}, expected ${ICON_BACKGROUND}`);
  const splash = /<color name="splashscreen_background">([^<]+)</.exec(colors)?.[1];
  check(splash?.toUpperCase() === SPLASH_BACKGROUND, `splash: background ${splash ?? 'none'}, expected ${SPLASH_BACKGROUND}`);
  // Each colour role is a resource, with its night value beside it: the app follows the phone's dark mode.
  const night = read(dir, 'app/src/main/res/values-night/colors.xml');
  const page = (xml: string) => /<color name="ct_page">([^<]+)</.exec(xml)?.[1]?.toUpperCase();
  check(page(colors) === palettes.light.page, `palette: day ct_page is ${page(colors) ?? 'none'}, expected ${palettes.light.page}`);
  check(page(night) === palettes.dark.page, `palette: night ct_page is ${page(night) ?? 'none'}, expected ${palettes.dark.page}`);
  const nightWindow = /<color name="activityBackground">([^<]+)</.exec(night)?.[1]?.toUpperCase();
  check(nightWindow === palettes.dark.page, `window: night activityBackground ${nightWindow ?? 'none'}, expected ${palettes.dark.page}`);
  // No orientation lock: tablets, foldables and split windows lay the app out as they are.
  const orientation = /android:screenOrientation="(\w+)"/.exec(manifest)?.[1];
  check(orientation === undefined || orientation === 'unspecified' || orientation === 'fullUser', `orientation: the activity is locked to ${orientation}`);
  const nightSplash = /<color name="splashscreen_background">([^<]+)</.exec(night)?.[1]?.toUpperCase();
  check(nightSplash === palettes.dark.page, `splash: night background ${nightSplash ?? 'none'}, expected ${palettes.dark.page}`);
  const styles = read(dir, 'app/src/main/res/values/styles.xml');
  check(/parent="Theme\.AppCompat\.DayNight|parent="Theme\.(EdgeToEdge|MaterialComponents\.DayNight)/.test(styles), 'theme: the app theme does not follow the night mode');
}

/** A build profile's variables, as EAS hands them to its build machine. */
function profileEnv(name: string): Record<string, string> {
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as EasJson;
  return { EAS_BUILD_PROFILE: name, ...eas.build?.[name]?.env };
}

interface EasJson {
  cli?: { appVersionSource?: string };
  build?: Record<string, { env?: Record<string, string>; autoIncrement?: boolean | string; developmentClient?: boolean }>;
}

// Store uploads need a new version code each time: EAS keeps it and raises it for production.
function checkVersionCodes(): void {
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as EasJson;
  check(eas.cli?.appVersionSource === 'remote', `eas.json: appVersionSource is ${eas.cli?.appVersionSource ?? 'unset'}, expected remote`);
  check(eas.build?.production?.autoIncrement === true, 'eas.json: the production profile does not raise the version code (autoIncrement)');
  check(eas.build?.development?.developmentClient === true && existsSync(path.join(root, 'node_modules/expo-dev-client')), 'eas.json: the development profile needs expo-dev-client');
}

// The production profile's own origin, as the build machine reads it: its links are verified.
const production = profileEnv('production');
const LINK_HOST = verifiedHost(production.EXPO_PUBLIC_API_ORIGIN);

/** The manifest's intent filters that hold a <data> tag, each as its own text. */
function linkFilters(manifest: string): string[] {
  return [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(([f]) => f).filter((f) => /<data\b/.test(f));
}

// cortalis:// links always; verified https links only for an https public origin.
function checkLinks(dir: string, host: string | undefined): void {
  const label = host ? `of the production profile (https://${host})` : 'by default';
  const filters = linkFilters(read(dir, 'app/src/main/AndroidManifest.xml'));
  check(filters.some((f) => /android:scheme="cortalis"/.test(f)), `links ${label}: no intent filter for the cortalis scheme`);
  // The development client's own scheme: in development builds only.
  const devScheme = filters.some((f) => /android:scheme="exp\+/.test(f));
  check(devScheme === !host, `links ${label}: the development client's exp+ scheme is ${devScheme ? 'there' : 'missing'}`);
  const verified = filters.filter((f) => /android:autoVerify="true"/.test(f));
  if (!host) {
    check(verified.length === 0, `links ${label}: ${verified.length} verified link filter(s), expected none`);
    return;
  }
  const ours = verified.find((f) => f.includes(`android:host="${host}"`));
  check(ours !== undefined, `links ${label}: no verified intent filter for ${host}`);
  for (const part of ['android:scheme="https"', 'android.intent.category.BROWSABLE', 'android:pathPrefix="/formations"', 'android:pathPrefix="/evenements"']) {
    check(ours?.includes(part) === true, `links ${label}: the verified filter lacks ${part}`);
  }
}

const started = Date.now();
const plain = prebuild({});
const open = prebuild({ ALLOW_CLEARTEXT: '1' });
const linked = prebuild(production);
try {
  checkProject(plain, false);
  checkProject(open, true);
  checkLinks(plain, undefined);
  check(LINK_HOST !== undefined, `eas.json: the production profile's EXPO_PUBLIC_API_ORIGIN (${production.EXPO_PUBLIC_API_ORIGIN ?? 'unset'}) is not https on the default port`);
  checkLinks(linked, LINK_HOST);
  checkVersionCodes();
} finally {
  for (const dir of [plain, open, linked]) rmSync(dir, { recursive: true, force: true });
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length > 0) {
  for (const line of failures) console.error(`✗ ${line}`);
  console.error(`Native project check: ${failures.length} of ${checks} checks failed (${seconds} s)`);
  process.exit(1);
}
console.log(
  `Native project check: ${checks} checks passed in ${seconds} s; release permissions: ${releasePermissions.join(', ')}; ` +
    `notification channel: ${REMINDER_CHANNEL.id} « ${REMINDER_CHANNEL.name} », importance ${REMINDER_CHANNEL.importance} (a banner)`,
);
