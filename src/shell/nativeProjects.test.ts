/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { signInTexts } from '#/features/account/texts';
import { toSchema } from '#/platform/localNotifications/capacitor';
import { allTabs } from '#/shell/tabs';

// Vitest runs from the repository's root.
const inRepository = (path: string): string => join(process.cwd(), path);
/**
 * Throws when the file is missing, so a moved or renamed file fails the test that reads it.
 */
const read = (path: string): string => readFileSync(inRepository(path), 'utf8');
/** A text setting of capacitor.config.ts, which belongs to the build's side of the project, not the app's. */
const configured = (key: string): string | undefined => new RegExp(`${key}: '([^']*)'`).exec(read('capacitor.config.ts'))?.[1];

// Compares settings kept as text in the native projects with what the app's code uses, since the
// compiler cannot check one against the other.
describe('the native projects', () => {
  const shownName = allTabs[0]!.title.en;

  // The names are given as functions, so a file is read inside its own case. A pattern that finds
  // nothing gives undefined, which fails the comparison.
  it.each([
    ['capacitor.config.ts', () => configured('appName')],
    ['the Android app', () => /<string name="app_name">([^<]*)<\/string>/.exec(read('android/app/src/main/res/values/strings.xml'))?.[1]],
    ['the iOS app', () => /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/.exec(read('ios/App/App/Info.plist'))?.[1]],
  ])('%s is called what the screens call the app', (_where, name) => {
    // Holds the first tab's title and the sign-in screen's name to the same native name in one
    // comparison.
    expect([shownName, signInTexts.appName]).toEqual([name(), name()]);
  });

  it('gives Android notifications a small icon that the project holds, at high priority', () => {
    const icon = configured('smallIcon');
    expect(icon).toMatch(/^ic_stat_/);
    expect(existsSync(inRepository(`android/app/src/main/res/drawable/${icon}.xml`))).toBe(true);
    // The input names neither channel nor foreground, so both must come from toSchema.
    expect(toSchema({ id: 1, title: 'News', body: 'A new post' })).toMatchObject({ channelId: 'qwnd', foreground: true });
  });

  it.each(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'ACCESS_MEDIA_LOCATION', 'MANAGE_EXTERNAL_STORAGE'])(
    'lets the Android app ask for %s, which a saved receipt asks for through its own plugin',
    (permission) => {
      // The text must match exactly, so an extra attribute on the permission's element fails this
      // too.
      expect(read('android/app/src/main/AndroidManifest.xml')).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
      // Capacitor finds a plugin by its registered class and its annotated name, so both are
      // checked.
      expect(read('android/app/src/main/java/org/orvanta/member/MainActivity.java')).toContain('registerPlugin(StoragePermissionsPlugin.class)');
      expect(read('android/app/src/main/java/org/orvanta/member/StoragePermissionsPlugin.java')).toContain('name = "StoragePermissions"');
    },
  );
});
