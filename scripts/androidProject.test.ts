/*
 * Reads the Android project, the app's settings and the installed plugins as plain text and checks
 * that they agree, without building anything. Paths are taken from the project's root through
 * `read`, which throws when a file is missing, so an absent file fails too. As the checks compare
 * source text, a mere change of layout or attribute order can fail them.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../capacitor.config';
import { Settings } from '../src/core/config';

// The Android project cannot be built on these machines (Gradle needs Google's Maven
// repository), so what the build would take from it is checked here.

const root = join(import.meta.dirname, '..');
const read = (path: string): string => readFileSync(join(root, path), 'utf8');
/**
 * Read while the tests are being collected, so a missing manifest or `package.json` fails the
 * whole file rather than one test.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');
const packageJson = JSON.parse(read('package.json')) as { dependencies: Record<string, string>; scripts: Record<string, string> };

describe('the Android project', () => {
  it('is the app with its store id, its name and the web app built for it', () => {
    expect(capacitorConfig.appId).toBe(Settings.storeId);
    expect(capacitorConfig.appName).toBe('Tarvo');
    expect(read('android/app/build.gradle')).toContain(`applicationId "${Settings.storeId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain('<string name="app_name">Tarvo</string>');
    // The web build must write to the very folder Capacitor copies from; otherwise the sync would
    // not pick up the fresh build.
    expect(read('vite.native.config.ts')).toContain(`outDir: '${capacitorConfig.webDir}'`);
    // The pattern also fixes the order: the native build has to come before the sync that copies
    // its result.
    expect(packageJson.scripts['android:sync']).toMatch(/build:native.*cap\.mjs sync android/);
  });

  it('keeps its Java code under a package name Java accepts, "in" being a keyword', () => {
    expect(read('android/app/build.gradle')).toMatch(/namespace = "in_\.tarvo\.ewaybill"/);
    // Java expects the folders to follow the package name, so this path has to change together
    // with the namespace above.
    expect(existsSync(join(root, 'android/app/src/main/java/in_/tarvo/ewaybill/MainActivity.java'))).toBe(true);
  });

  it('declares the SMS, camera and notification permissions it asks for, and no more; the exact alarms a plugin would add are left out', () => {
    // The second group is filled only when `tools:node="remove"` follows the name directly. Such
    // an entry takes a permission out of the merged manifest, so it is counted apart from those
    // the app asks for.
    const declared = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"( tools:node="remove")?/g)];
    const permissions = declared.filter((m) => !m[2]).map((m) => m[1]);
    // Compares whole lists, so an added permission fails as surely as a missing one, and the order
    // is that of the manifest.
    expect(permissions).toEqual(['android.permission.INTERNET', 'android.permission.SEND_SMS', 'android.permission.RECEIVE_SMS', 'android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS']);
    expect(declared.filter((m) => m[2]).map((m) => m[1])).toEqual(['android.permission.SCHEDULE_EXACT_ALARM']);
    // A phone without a camera still installs the app: a picture can still be chosen.
    expect(manifest).toContain('<uses-feature android:name="android.hardware.camera" android:required="false" />');
  });

  it("keeps the app's data out of the phone's cloud backup", () => {
    expect(manifest).toContain('android:allowBackup="false"');
  });

  it('opens on text shared from another app, and carries the ads service its app id', () => {
    // Space between the elements is free, but their order is fixed and nothing else may stand in
    // the filter.
    const sendFilter = /<intent-filter>\s*<action android:name="android\.intent\.action\.SEND" \/>\s*<category android:name="android\.intent\.category\.DEFAULT" \/>\s*<data android:mimeType="text\/plain" \/>\s*<\/intent-filter>/;
    expect(manifest).toMatch(sendFilter);
    expect(manifest).toContain('android:name="com.google.android.gms.ads.APPLICATION_ID"');
    // Checks the shape of the id alone, 16 digits, a tilde and 10 digits, not whose id it is.
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(/<string name="admob_app_id">ca-app-pub-\d{16}~\d{10}<\/string>/);
  });

  it('builds every Capacitor plugin the app depends on (the committed sync is current)', () => {
    const settings = read('android/capacitor.settings.gradle');
    // A dependency counts as a plugin for Android when its own `package.json` has a
    // `capacitor.android` entry, so a newly added plugin is checked without being listed here.
    const capacitorPlugins = Object.keys(packageJson.dependencies).filter((name) => {
      const plugin = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: unknown } };
      return plugin.capacitor?.android !== undefined;
    });
    // Guards the loop below, which would pass without checking anything if no plugin were
    // recognised.
    expect(capacitorPlugins.length).toBeGreaterThan(10);
    for (const name of capacitorPlugins) expect(settings).toContain(`'../node_modules/${name}/android'`);
  });
});

describe('the preferences plugin, as patched', () => {
  // Looks at the installed copy in `node_modules`, so an install that left the patch out fails
  // here. The patch matters because Android's `commit()` returns whether the write succeeded,
  // while `apply()` writes later and reports nothing.
  it('writes with commit() and rejects a write or removal the disk did not take, so the app learns of a full disk', () => {
    const dir = 'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences';
    const preferences = read(`${dir}/Preferences.java`);
    expect(preferences).toContain('return editor.commit();');
    expect(preferences).not.toContain('editor.apply()');
    // A refused commit has already changed the values in memory: the earlier value goes back.
    expect(preferences).toMatch(/if \(executeOperation\(op\)\) return true;\s*SharedPreferences\.Editor undo = preferences\.edit\(\);/);
    const plugin = read(`${dir}/PreferencesPlugin.java`);
    // The rejection must be the first thing in the failing branch; the same holds for removal
    // below.
    expect(plugin).toMatch(/if \(!preferences\.set\(key, value\)\) \{\s*call\.reject\(/);
    expect(plugin).toMatch(/if \(!preferences\.remove\(key\)\) \{\s*call\.reject\(/);
  });
});

describe("the Cordova plugins' scripts still have the calls the app makes", () => {
  // Each text is matched to the letter, parameter names included. After a plugin update a failure
  // means that its script changed, and the app's calls should be compared with the new signature
  // before the text here is altered.
  it.each([
    { file: 'cordova-sms-plugin/www/sms.js', has: ['sms.send = function(phone, message, options, success, failure)', "androidIntent = options.android.intent"] },
    { file: 'cordova-plugin-sms-receive/www/SMSReceive.js', has: ['startWatch: function (successCallback, failureCallback)', 'stopWatch: function', "fireDocumentEvent('onSMSArrive', {address: item.address, body: item.body"] },
    { file: 'cordova-plugin-android-permissions/www/permissions.js', has: ['checkPermission: function(permission, successCallback, errorCallback)', 'requestPermission: function(permission, successCallback, errorCallback)'] },
  ])('$file', ({ file, has }) => {
    const source = read(`node_modules/${file}`);
    for (const text of has) expect(source).toContain(text);
  });
});
