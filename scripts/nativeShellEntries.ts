/*
 * Reports whether the options given to each known plugin have left their traces in the generated
 * Android and iOS projects. A caller picks a function from PLUGIN_ENTRIES by plugin name and hands
 * it the options and the shell paths; it gets back labelled entries with a present flag. The
 * functions look for files and search manifest, resource, plist and Podfile texts for exact
 * strings, so a change in how a generator spells its output shows up as an absent entry.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export type PluginOptions = Record<string, unknown>;
export type ShellEntry = { what: string; present: boolean };
/** The generated copy, and the iOS app's folder in it (the one that holds AppDelegate.swift). */
export type ShellPaths = { copy: string; iosApp: string };

const RES = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/**
 * A missing file reads as empty text, so searches in it find nothing and the entry comes out
 * absent instead of the check throwing.
 */
const text = (path: string): string => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/**
 * Covers XML's five predefined entities; numeric character references stay as they are written.
 */
const XML_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const unescapeXml = (value: string) =>
  value.replace(/&(amp|lt|gt|quot|apos);/g, (_, name) => XML_ENTITIES[name]);

/**
 * The string element must follow its key with nothing but white space between. The key goes into
 * the pattern unescaped, so it must not hold regex characters. A missing key gives undefined, an
 * empty element gives ''.
 */
const plistString = (plist: string, key: string): string | undefined => {
  const found = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  return found === undefined ? undefined : unescapeXml(found);
};

/** Whether some density folder of an Android resource kind ("drawable", "mipmap") holds the file. */
function inDensities(copy: string, kind: string, file: string): boolean {
  // Only qualified folders such as drawable-hdpi count, not plain drawable, and one folder with
  // the file is enough. The existence test comes first because readdirSync throws on a missing
  // folder.
  const res = join(copy, RES);
  return (
    existsSync(res) &&
    readdirSync(res).some((dir) => dir.startsWith(`${kind}-`) && existsSync(join(res, dir, file)))
  );
}

/**
 * An option that is absent or not an object gives no keys, and so no entries to check.
 */
const keysOf = (value: unknown): string[] =>
  value && typeof value === 'object' ? Object.keys(value as object) : [];

/**
 * What each plugin that app.json configures leaves in the generated shells, by the options it is given:
 * a plugin that ran but whose changes did not reach the shells (a template it does not know) shows here.
 * Plugins without options add nothing of their own to check.
 */
export const PLUGIN_ENTRIES: Record<string, (options: PluginOptions, shells: ShellPaths) => ShellEntry[]> = {
  'expo-notifications': (options, { copy }) => {
    const manifest = text(join(copy, MANIFEST));
    // Lower-cased here and in the option below, so #FFAA00 in app.json matches #ffaa00 in the
    // resource file.
    const colors = text(join(copy, RES, 'values/colors.xml')).toLowerCase();
    return [
      ...(options.icon
        ? [
            {
              what: 'the Android notification icon',
              present:
                inDensities(copy, 'drawable', 'notification_icon.png') &&
                manifest.includes('expo.modules.notifications.default_notification_icon'),
            },
          ]
        : []),
      ...(typeof options.color === 'string'
        ? [
            {
              what: `the Android notification colour ${options.color}`,
              present: colors.includes(
                `<color name="notification_icon_color">${options.color.toLowerCase()}</color>`,
              ),
            },
          ]
        : []),
    ];
  },
  'expo-video': (options, { copy }) => {
    // An option that is off or absent adds no entry, so a feature nobody asked for is not reported
    // as missing.
    const manifest = text(join(copy, MANIFEST));
    return [
      ...(options.supportsPictureInPicture
        ? [
            {
              what: 'picture in picture for the Android activity',
              present: manifest.includes('android:supportsPictureInPicture="true"'),
            },
          ]
        : []),
      ...(options.supportsBackgroundPlayback
        ? [
            {
              what: 'the Android playback service',
              present: manifest.includes('expo.modules.video.playbackService.ExpoVideoPlaybackService'),
            },
          ]
        : []),
    ];
  },
  'expo-location': (options, { copy, iosApp }) =>
    typeof options.locationWhenInUsePermission === 'string'
      ? [
          {
            what: "the iOS location question in the app's words",
            present:
              plistString(text(join(iosApp, 'Info.plist')), 'NSLocationWhenInUseUsageDescription') ===
              options.locationWhenInUsePermission,
          },
          {
            what: 'the Android location permission',
            present: text(join(copy, MANIFEST)).includes('android.permission.ACCESS_COARSE_LOCATION'),
          },
        ]
      : [],
  'react-native-permissions': (options, { copy }) => {
    // Takes the text between the brackets of the setup_permissions call, which may span several
    // lines. Without that call it is empty and every permission asked for counts as absent. The
    // search below includes the quotes, so a name that is only the beginning of a longer one does
    // not match.
    const setup = /setup_permissions\(\[([\s\S]*?)\]\)/.exec(text(join(copy, 'ios/Podfile')))?.[1] ?? '';
    const asked = Array.isArray(options.iosPermissions) ? (options.iosPermissions as string[]) : [];
    return asked.map((permission) => ({
      what: `the iOS permission ${permission} in the Podfile`,
      present: setup.includes(`'${permission}'`),
    }));
  },
  'react-native-android-widget': (options, { copy }) => {
    // A widget needs both halves: its class name in the manifest and its provider file, which is
    // looked up in lower case. A widget called News is expected in xml/widgetprovider_news.xml.
    const manifest = text(join(copy, MANIFEST));
    const widgets = Array.isArray(options.widgets) ? (options.widgets as { name: string }[]) : [];
    return widgets.map(({ name }) => ({
      what: `the Android widget ${name}`,
      present:
        manifest.includes(`android:name=".widget.${name}"`) &&
        existsSync(join(copy, RES, `xml/widgetprovider_${name.toLowerCase()}.xml`)),
    }));
  },
  'expo-quick-actions': (options, { copy, iosApp }) => [
    ...keysOf(options.androidIcons).map((icon) => ({
      what: `the Android shortcut icon ${icon}`,
      present: inDensities(copy, 'mipmap', `${icon}.png`),
    })),
    ...keysOf(options.iosIcons).map((icon) => ({
      what: `the iOS quick-action icon ${icon}`,
      present: existsSync(join(iosApp, 'Images.xcassets', `${icon}.imageset`)),
    })),
  ],
};
