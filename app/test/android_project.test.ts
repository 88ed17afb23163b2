// The Android project cannot be compiled here (no Android SDK); this checks that what
// `npm run android:sync` leaves is complete and agrees with the application's settings.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { lightSeedColor } from '../src/const/theme';
import { notificationSmallIcon } from '../src/platform/local_notifications';

const appDir = join(import.meta.dirname, '..');
const android = join(appDir, 'android');
const main = join(android, 'app', 'src', 'main');
const read = (...path: string[]) => readFileSync(join(...path), 'utf8');
/**
 * Handed to the sync through the environment and expected back as `appId` in the synced
 * configuration.
 */
const packageName = 'app.test.vellow';

/** The application's dependencies that carry Android code for Capacitor. */
function nativePlugins(): string[] {
  const { dependencies } = JSON.parse(read(appDir, 'package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies).filter((name) => {
    // Packages are looked up in the `node_modules` folder one level above the application, where
    // the workspace installs them.
    const manifest = JSON.parse(read(appDir, '..', 'node_modules', name, 'package.json')) as { capacitor?: { android?: unknown } };
    // A dependency counts as a plugin when its own package.json has a `capacitor.android` entry.
    // The platform library is left out by name, as it is not a plugin to register.
    return name !== '@capacitor/android' && manifest.capacitor?.android !== undefined;
  });
}

describe('the Android project after android:sync', () => {
  beforeAll(() => {
    // Every test below reads the files this run leaves, so it has to come first. A failing command
    // throws and fails the whole suite; the time limit is 120 seconds because the hook runs a
    // complete npm script.
    execFileSync('npm', ['run', 'android:sync'], {
      cwd: appDir,
      stdio: 'pipe',
      env: { ...process.env, VITE_API_BASE_URL: 'https://api.vellow.test', VITE_APP_PACKAGE_NAME: packageName },
    });
  }, 120_000);

  it('carries the built application and the package name of the settings', () => {
    // Comparing the copied page with the one in `dist` shows that the Android assets come from the
    // same build.
    expect(read(main, 'assets', 'public', 'index.html')).toBe(read(appDir, 'dist', 'index.html'));
    expect(JSON.parse(read(main, 'assets', 'capacitor.config.json'))).toMatchObject({ appId: packageName, webDir: 'dist' });
    // Gradle takes the application id from the synced configuration, not from a copy of its own.
    expect(read(android, 'app', 'build.gradle')).toMatch(/applicationId capacitorConfig\.appId/);
    // The bundle's file name changes with the build, so it is taken from the page's script tag.
    // The capture leaves out the leading slash, giving a path relative to `public`; with no match
    // the value is undefined and the next expectation fails.
    const assetsBundle = read(main, 'assets', 'public', 'index.html').match(/src="\/(assets\/index-[^"]+\.js)"/)?.[1];
    expect(assetsBundle && read(main, 'assets', 'public', assetsBundle)).toContain('https://api.vellow.test');
  });

  it('registers every native plugin of the application in Gradle and at run time', () => {
    const plugins = nativePlugins();
    // Pins a few known plugins first: if the detection found nothing, comparing it with an empty
    // registration would pass without proving anything.
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/local-notifications', '@capacitor/app', '@aparajita/capacitor-biometric-auth']));
    const registered = (JSON.parse(read(main, 'assets', 'capacitor.plugins.json')) as { pkg: string }[]).map((plugin) => plugin.pkg);
    // Both lists are sorted since order does not matter; equality catches a plugin that is missing
    // as well as one left over from a removed dependency.
    expect(registered.sort()).toEqual([...plugins].sort());
    const settings = read(android, 'capacitor.settings.gradle');
    const build = read(android, 'app', 'capacitor.build.gradle');
    for (const plugin of plugins) {
      const project = plugin.replace(/^@/, '').replace(/\//g, '-');
      expect(settings).toContain(`include ':${project}'`);
      expect(build).toContain(`implementation project(':${project}')`);
      expect(existsSync(join(appDir, '..', 'node_modules', plugin, 'android')), plugin).toBe(true);
    }
  });

  it('asks for the permissions the application uses and no others', () => {
    const permissions = [...read(main, 'AndroidManifest.xml').matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map((m) => m[1]);
    // The whole list is compared, so adding or removing a permission in this manifest means
    // changing the list here too.
    expect(permissions.sort()).toEqual(['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED', 'SCHEDULE_EXACT_ALARM', 'USE_BIOMETRIC']);
  });

  it('defines every drawable, icon and colour that its manifest and resources refer to', () => {
    const res = join(main, 'res');
    const folders = readdirSync(res);
    // The manifest plus each XML file directly inside a resource folder; these are the places
    // searched for references.
    const xmlFiles = [join(main, 'AndroidManifest.xml'), ...folders.flatMap((folder) => readdirSync(join(res, folder)).filter((name) => name.endsWith('.xml')).map((name) => join(res, folder, name)))];
    // Folders with a qualifier, such as `values-night`, count as well, so a colour defined in just
    // one of them is accepted.
    const valueFiles = [...folders.filter((folder) => folder.startsWith('values')).flatMap((folder) => readdirSync(join(res, folder)).map((name) => join(res, folder, name)))];
    // The Capacitor library brings the colours of the template's base theme.
    valueFiles.push(join(appDir, '..', 'node_modules', '@capacitor', 'android', 'capacitor', 'src', 'main', 'res', 'values', 'colors.xml'));
    const colours = new Set(valueFiles.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/<color[^>]* name="(\w+)"/g)].map((m) => m[1])));
    const references = xmlFiles.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/@(drawable|mipmap|color)\/(\w+)/g)].map((m) => ({ kind: m[1], name: m[2], file })));
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching.
    expect(references.length).toBeGreaterThan(5);
    for (const { kind, name, file } of references) {
      // A colour must be defined by name in a values file. A drawable or mipmap must exist as a
      // PNG or XML file in the plain folder or a qualified one such as `mipmap-hdpi`; one such
      // folder is enough.
      const found =
        kind === 'color'
          ? colours.has(name)
          : folders.some((folder) => (folder === kind || folder.startsWith(`${kind}-`)) && ['png', 'xml'].some((ext) => existsSync(join(res, folder, `${name}.${ext}`))));
      expect(found, `@${kind}/${name} in ${file}`).toBe(true);
    }
  });

  it('has the launcher icons, the notification icon and the launch screen in the seed colour', () => {
    const res = join(main, 'res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) expect(existsSync(join(res, `mipmap-${density}`, `${icon}.png`)), icon).toBe(true);
      expect(existsSync(join(res, `drawable-${density}`, `${notificationSmallIcon}.png`))).toBe(true);
    }
    // The mask drops the alpha byte and keeps red, green and blue: 0xFFFFEB3B would give
    // `#FFEB3B`. Upper case matters, as the text is compared exactly.
    const seed = `#${(lightSeedColor & 0xffffff).toString(16).toUpperCase()}`;
    expect(read(res, 'values', 'ic_launcher_background.xml')).toContain(`>${seed}<`);
    // The launch screen refers to the colour checked above by name, so the seed value has to match
    // in one place only.
    expect(read(res, 'drawable', 'splash.xml')).toContain('@color/ic_launcher_background');
    expect(read(res, 'values', 'styles.xml')).toContain('<item name="windowSplashScreenBackground">@color/ic_launcher_background</item>');
    expect(existsSync(join(android, 'gradlew'))).toBe(true);
    expect(existsSync(join(android, 'gradle', 'wrapper', 'gradle-wrapper.jar'))).toBe(true);
  });
});
