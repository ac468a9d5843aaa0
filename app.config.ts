import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidColors, withAndroidColorsNight, type ConfigPlugin } from 'expo/config-plugins';

import palettes from './src/theme/palettes.json';

export interface BuildFacts {
  /** EAS_BUILD_PROFILE: set by EAS for its builds only. */
  profile?: string;
  /** The bundle is being embedded into a release APK or app bundle built here, without EAS. */
  localRelease?: boolean;
  origin?: string;
  allowCleartext: boolean;
}

const RELEASE_PROFILES = ['preview', 'production'];

// Release builds must name a server the phone can reach: without the setting the bundle would
// point at the phone itself, and Android refuses plain http unless a test build asks for it.
/** Why a build cannot ship with this server origin, or undefined when it can. */
export function releaseProblem({ profile, localRelease = false, origin, allowCleartext }: BuildFacts): string | undefined {
  const named = profile !== undefined && RELEASE_PROFILES.includes(profile);
  if (!named && !localRelease) return undefined;
  const build = named ? `"${profile}" build` : 'local release build';
  const value = origin?.trim() ?? '';
  if (!value) {
    return `The ${build} needs EXPO_PUBLIC_API_ORIGIN, the https origin of its server (e.g. https://api.example.org): without it the app would call the phone itself.`;
  }
  if (!/^https?:\/\/[^/\s]+$/i.test(value.replace(/\/+$/, ''))) {
    return `The ${build} has an EXPO_PUBLIC_API_ORIGIN that is not an origin (${value}): write it as https://host[:port].`;
  }
  if (/^http:/i.test(value) && !allowCleartext) {
    return `The ${build} has an http:// EXPO_PUBLIC_API_ORIGIN (${value}), which Android blocks: use https, or set ALLOW_CLEARTEXT=1 for a test build on a local network.`;
  }
  return undefined;
}

/**
 * Gradle's release variants (`npx expo run:android --variant release`, `./gradlew assembleRelease`)
 * bundle the JavaScript with `expo export:embed`, which reads this config in its own process; debug
 * variants load it from the development server and never call it.
 */
export function embedsReleaseBundle(argv: readonly string[]): boolean {
  const at = argv.indexOf('export:embed');
  if (at < 0) return false;
  const dev = argv.indexOf('--dev', at);
  return dev < 0 || argv[dev + 1] !== 'true';
}

const { light, dark } = palettes;
const PAGE = light.page;

type Palette = Record<string, string>;

/** The resource a colour role goes by: pageAlt is ct_page_alt (the same name as the page's CSS variable). */
const resourceName = (role: string) => `ct_${role.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}`;

/** #RRGGBB stays; rgba(r, g, b, a) becomes Android's #AARRGGBB. */
export function androidColor(value: string): string {
  const rgba = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/.exec(value);
  if (!rgba) return value.toUpperCase();
  const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(Number(rgba[4]) * 255)}${hex(Number(rgba[1]))}${hex(Number(rgba[2]))}${hex(Number(rgba[3]))}`;
}

// The app reads each colour role as a resource (src/theme/colors.android.ts): the day values, and the
// night ones Android picks in dark mode.
const withPalettes: ConfigPlugin = (config) => {
  const write = (palette: Palette) => (colors: { modResults: AndroidConfig.Resources.ResourceXML }) => {
    for (const role of Object.keys(palette)) {
      colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, { name: resourceName(role), value: androidColor(palette[role]) });
    }
    return colors;
  };
  // The window's ground (expo-system-ui's activityBackground) in the night palette too: no light
  // flash between the splash and the first frame.
  const night = (colors: { modResults: AndroidConfig.Resources.ResourceXML }) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, { name: 'activityBackground', value: androidColor(dark.page) });
    return write(dark)(colors);
  };
  config = withAndroidColors(config, write(light) as never);
  return withAndroidColorsNight(config, night as never);
};

/**
 * What the reminders ask for beside POST_NOTIFICATIONS: exact alarms once the person allows them in
 * "Alarmes et rappels" (Android 12 and later; without it Android may deliver a reminder up to an hour
 * late, and the profile says so), and the start at boot, where expo-notifications sets its alarms
 * again after a restart without waiting for the app to be opened.
 */
export const REMINDER_PERMISSIONS = ['android.permission.SCHEDULE_EXACT_ALARM', 'android.permission.RECEIVE_BOOT_COMPLETED'];

/**
 * What expo-notifications and the libraries it brings (push messaging, launcher badges) would add
 * beyond that. No push, no badge, and not USE_EXACT_ALARM: granted without asking, the store keeps it
 * for alarm clocks and calendars.
 */
export const NOTIFICATION_EXTRAS = [
  'android.permission.WAKE_LOCK',
  'android.permission.USE_EXACT_ALARM',
  'com.google.android.c2dm.permission.RECEIVE',
  'android.permission.READ_APP_BADGE',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

/** The first segments of the app's addresses: on the public host, links under them open the app. */
export const LINK_PREFIXES = [
  'connexion',
  'inscription',
  'evenements',
  'mes-inscriptions',
  'profil',
  'mes-formations',
  'formations',
  'notifications',
  'agenda',
  'conseils',
  'assistant',
  'recommandations',
  'nouveau-mot-de-passe',
  'confirmation-email',
];

/**
 * The host whose links Android may hand to the app: that of an https public origin on the default
 * port (the system checks /.well-known/assetlinks.json there). None for http or another port.
 */
export function verifiedHost(origin: string | undefined): string | undefined {
  const match = /^https:\/\/([a-z0-9.-]+)(?::443)?\/*$/i.exec(origin?.trim() ?? '');
  return match ? match[1].toLowerCase() : undefined;
}

type IntentFilters = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>;

function appLinks(host: string | undefined): IntentFilters {
  if (!host) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [{ scheme: 'https', host, path: '/' }, ...LINK_PREFIXES.map((prefix) => ({ scheme: 'https', host, pathPrefix: `/${prefix}` }))],
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const allowCleartext = env.ALLOW_CLEARTEXT === '1';
  const facts: BuildFacts = {
    profile: env.EAS_BUILD_PROFILE,
    localRelease: embedsReleaseBundle(process.argv),
    origin: env.EXPO_PUBLIC_API_ORIGIN,
    allowCleartext,
  };
  const release = facts.localRelease || RELEASE_PROFILES.includes(facts.profile ?? '');
  const problem = releaseProblem(facts);
  if (problem) throw new Error(problem);
  // The app's own links carry the public origin: PUBLIC_ORIGIN, else the server's.
  const publicOrigin = (env.PUBLIC_ORIGIN?.trim() || env.EXPO_PUBLIC_API_ORIGIN?.trim() || '').replace(/\/+$/, '');
  if (publicOrigin && !/^https?:\/\/[^/\s]+$/i.test(publicOrigin)) {
    throw new Error(`PUBLIC_ORIGIN is not an origin (${publicOrigin}): write it as https://host[:port].`);
  }
  return withPalettes({
    ...config,
    name: 'CorTalis',
    slug: 'cortalis',
    version: '0.1.0',
    scheme: 'cortalis',
    // Any orientation and window size: Android 16 ignores a portrait lock on large screens anyway,
    // and the wide layout serves tablets, foldables and split windows.
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    backgroundColor: PAGE,
    android: {
      package: 'fr.cortalis.app',
      // For builds made here only: EAS keeps the store's version code itself (eas.json's
      // appVersionSource "remote") and raises it for each production build.
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-foreground.png',
        monochromeImage: './assets/adaptive-monochrome.png',
        backgroundColor: '#1A5FB4',
      },
      // The app talks to its server and shows its own reminders, on time and after a restart: nothing
      // else is asked for. The
      // template and installed modules would add the blocked ones (the calendar opens the system's own
      // event screen, which needs none).
      permissions: ['INTERNET', 'POST_NOTIFICATIONS', ...REMINDER_PERMISSIONS],
      // Verified links on the public host open the matching screen (cortalis:// links always do).
      intentFilters: appLinks(verifiedHost(publicOrigin)),
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
        'android.permission.ACCESS_WIFI_STATE',
        ...NOTIFICATION_EXTRAS,
      ],
    },
    extra: { ...config.extra, publicOrigin: publicOrigin || undefined },
    web: {
      output: 'single',
      bundler: 'metro',
      favicon: './assets/icon.png',
      name: 'CorTalis',
      lang: 'fr',
    },
    plugins: [
      // The development client opens from its QR code through an exp+cortalis:// link; a release build
      // has no launcher to take it.
      ['expo-dev-client', { addGeneratedScheme: !release }],
      'expo-secure-store',
      'expo-system-ui',
      // The reminders' small icon and colour; their channel is made by the app before the first one.
      ['expo-notifications', { icon: './assets/adaptive-monochrome.png', color: '#1A5FB4', defaultChannel: 'reminders' }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: PAGE,
          dark: { image: './assets/splash-icon.png', backgroundColor: dark.page },
        },
      ],
      // Off unless asked for, for a test build that talks to a server on a local network.
      ['expo-build-properties', { android: { usesCleartextTraffic: allowCleartext } }],
    ],
  });
};
