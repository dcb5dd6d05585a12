import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

// The two SMS plugins' Java is only built into the APK, which these machines cannot build.
// What the phone will run is checked here: the patches are applied to the installed plugins,
// they say what they must, and the patched sources compile against stand-ins of the Android
// and Cordova classes with the real signatures.

const root = join(import.meta.dirname, '..');
/**
 * Takes a path relative to the project root, as the plugin constants below are; STUBS is already
 * absolute and goes to javac directly.
 */
const read = (path: string): string => readFileSync(join(root, path), 'utf8');
const SENDER = 'node_modules/cordova-sms-plugin/src/android/Sms.java';
const RECEIVER = 'node_modules/cordova-plugin-sms-receive/src/android/SMSReceive.java';
const STUBS = join(root, 'scripts/test-fixtures/java-stubs');
const PERMISSIONS = 'node_modules/cordova-plugin-android-permissions/src/android/com/android/plugins/Permissions.java';
const SHARE_TARGET = 'node_modules/@capgo/capacitor-share-target/android/src/main/java/app/capgo/sharetarget/CapacitorShareTargetPlugin.java';
const PREFERENCES_DIR = 'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences';
const PREFERENCES = `${PREFERENCES_DIR}/Preferences.java`;
/** The sources a plugin file needs beside it to compile. */
const COMPANIONS: Record<string, string[]> = { [PREFERENCES]: [`${PREFERENCES_DIR}/PreferencesConfiguration.java`] };

/**
 * One hunk with its removed lines left out, so it can be searched for as a single run of text.
 */
interface Hunk {
  file: string;
  /** The hunk's lines as the patched file holds them, context included. */
  after: string;
}

/** Every hunk of a unified diff, with its file. */
function hunksOf(patch: string): Hunk[] {
  const hunks: Hunk[] = [];
  let file = '';
  let current: string[] | undefined;
  // Does nothing when no hunk is open, so it can be called at any boundary.
  const close = (): void => {
    if (current) hunks.push({ file, after: current.join('\n') });
    current = undefined;
  };
  for (const line of patch.split('\n')) {
    // Must be tested before the '+' branch, which would otherwise take this header as an added
    // line of the open hunk.
    if (line.startsWith('+++ b/')) {
      close();
      // In a patch with CRLF endings the carriage return would become part of the path and the
      // file would not be found. Hunk lines keep theirs, to match a CRLF source.
      file = line.slice('+++ b/'.length).replace(/\r$/, '');
    } else if (line.startsWith('@@')) {
      close();
      current = [];
    } else if (current && (line.startsWith(' ') || line.startsWith('+'))) {
      // Drops the one-column marker: '+  return;' becomes '  return;'.
      current.push(line.slice(1));
    } else if (current && !line.startsWith('-') && !line.startsWith('\\')) {
      // Reached by a line such as the next file's 'diff --git', or the empty string after the
      // final newline. Removed lines and the '\ No newline' note leave the hunk open.
      close();
    }
  }
  close();
  return hunks;
}

/**
 * Read while the file loads, because it.each needs the names before any test runs.
 */
const patches = readdirSync(join(root, 'patches')).filter((name) => name.endsWith('.patch'));

describe('the SMS plugins as installed', () => {
  const packageJson = JSON.parse(read('package.json')) as { scripts: Record<string, string>; devDependencies: Record<string, string> };

  it('are patched on every install, by a pinned patch-package, with one patch for each', () => {
    expect(packageJson.scripts.postinstall).toBe('patch-package');
    // Accepts an exact version alone; a range such as '^8.0.0' does not match.
    expect(packageJson.devDependencies['patch-package']).toMatch(/^\d+\.\d+\.\d+$/);
    // Sorted because the directory order is not guaranteed. The names carry versions, so a patch
    // remade for another plugin version must be renamed here too.
    expect(patches.sort()).toEqual([
      '@capacitor+preferences+8.0.1.patch',
      '@capgo+capacitor-share-target+8.0.44.patch',
      'cordova-plugin-android-permissions+1.1.5.patch',
      'cordova-plugin-sms-receive+2.0.0.patch',
      'cordova-sms-plugin+1.0.5.patch',
    ]);
  });

  it.each(patches)('carry every hunk of %s', (name) => {
    const hunks = hunksOf(read(`patches/${name}`));
    // With no hunks the loop below would check nothing and the test would pass.
    expect(hunks.length).toBeGreaterThan(0);
    for (const { file, after } of hunks) expect(read(file), `${file} lacks a patched part: npm ci, or npx patch-package, applies it`).toContain(after);
  });

  it('the sender counts only RESULT_OK as sent and gives the app every other result code', () => {
    const java = read(SENDER);
    expect(java).not.toMatch(/case\s+SmsManager\.STATUS_ON_ICC_SENT/);
    expect(java).not.toMatch(/switch\s*\(\s*getResultCode\(\)\s*\)/);
    expect(java).toMatch(/resultCode != Activity\.RESULT_OK && failureCode == null/);
    expect(java).toContain('callbackContext.error(failureCode);');
    expect(java).not.toContain('new PluginResult(PluginResult.Status.ERROR));');
  });

  it("the sender's worker thread turns any exception into a failure of the send", () => {
    // '[^}]*' cannot cross a closing brace, which keeps the error call inside this catch block.
    expect(read(SENDER)).toMatch(/catch \(Exception ex\) \{[^}]*callbackContext\.error\("SEND_EXCEPTION " \+ ex\);/);
  });

  it('the receiver takes SMS only from a sender holding BROADCAST_SMS, exported as Android 14 requires', () => {
    // The lookbehind leaves out unregisterReceiver, which contains the same word. Comparing the
    // whole list also refuses a third registration made in another way.
    const calls = [...read(RECEIVER).matchAll(/(?<!un)registerReceiver\(([^;]*)\);/g)].map((m) => m[1]);
    expect(calls).toEqual([
      'this.mReceiver, filter, Manifest.permission.BROADCAST_SMS, null, Context.RECEIVER_EXPORTED',
      'this.mReceiver, filter, Manifest.permission.BROADCAST_SMS, null',
    ]);
    // Ties the call with the exported flag to the version check; the list above shows just that
    // both calls exist.
    expect(read(RECEIVER)).toMatch(/if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.TIRAMISU\) \{\s*webView\.getContext\(\)\.registerReceiver\([^;]*RECEIVER_EXPORTED\);/);
  });

  it('the sender lists the SIMs with slot, carrier and number, and never sends from another SIM than the one asked for', () => {
    const java = read(SENDER);
    expect(java).toMatch(/action\.equals\(ACTION_LIST_SIMS\)\) \{\s*listSims\(callbackContext\);/);
    for (const field of ['slot', 'carrier', 'number']) expect(java).toContain(`sim.put("${field}", `);
    expect(java).toMatch(/catch \(Exception ex\) \{\s*callbackContext\.error\("SIMS_UNKNOWN " \+ ex\);/);
    // The slot asked for but not found fails the send before any SmsManager is chosen.
    const send = java.slice(java.indexOf('private void send('));
    // Needed before the comparison: a missing text gives -1, which is less than any position
    // found, so the next line would pass without it.
    expect(send.indexOf('callbackContext.error("SIM_NOT_FOUND " + slot);')).toBeGreaterThan(-1);
    expect(send.indexOf('callbackContext.error("SIM_NOT_FOUND " + slot);')).toBeLessThan(send.indexOf('SmsManager.getDefault()'));
  });

  it('the sender hands the text to the messaging app on a device without telephony; only the radio needs it', () => {
    const java = read(SENDER);
    expect(java).toMatch(/if \(method\.equalsIgnoreCase\("INTENT"\)\) \{\s*invokeSMSIntent[^}]*\} else if \(!checkSupport\(\)\) \{/);
    // The second closing parenthesis picks out a call inside a condition and passes over a
    // declaration like 'checkSupport() {'.
    expect(java.match(/checkSupport\(\)\)/g)).toHaveLength(1);
  });

  it('the permission plugin says, with a refusal, whether Android would still ask', () => {
    expect(read(PERMISSIONS)).toMatch(
      /if \(!hasAllPermissions && [^)]*\) \{\s*addProperty\(returnObj, "canAskAgain", cordova\.getActivity\(\)\.shouldShowRequestPermissionRationale\(permissions\[0\]\)\);/,
    );
  });

  it('the share target takes no share from the intent that Recents hands back, on start or on a new intent', () => {
    const java = read(SHARE_TARGET);
    // Both roads in lead through handleIntent, which is where the old intent is turned away.
    expect(java).toMatch(/load\(\) \{[^}]*handleIntent\(getActivity\(\)\.getIntent\(\)\);/);
    expect(java).toMatch(/handleOnNewIntent\(Intent intent\) \{[^}]*handleIntent\(intent\);/);
    // Lets line comments stand before the check but no other statement, so nothing can act on the
    // intent first.
    expect(java).toMatch(/private void handleIntent\(Intent intent\) \{\s*(\/\/[^\n]*\n\s*)*if \(intent == null \|\| \(intent\.getFlags\(\) & Intent\.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY\) != 0\) \{\s*return;/);
  });
});

/**
 * spawnSync does not throw when the command is missing; its status is then null, which counts as
 * no javac.
 */
const javac = spawnSync('javac', ['-version'], { encoding: 'utf8' }).status === 0;
if (!javac) console.warn('javac is not installed: the patched plugin Java is not compiled (install a JDK 17 to check it).');

/**
 * A recursive listing gives paths relative to the directory, hence the join.
 */
function javaFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.java'))
    .map((name) => join(dir, name));
}

/** javac's verdict on the plugin sources given, against the stand-ins. */
function compile(sources: string[]): { ok: boolean; output: string } {
  // Class files go to a temporary directory, removed even when something throws, so the plugins'
  // own folders stay as installed.
  const out = mkdtempSync(join(tmpdir(), 'tarvo-javac-'));
  try {
    const result = spawnSync('javac', ['-nowarn', '-d', out, ...javaFiles(STUBS), ...sources], { encoding: 'utf8' });
    return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

describe.skipIf(!javac)('the patched plugin Java, compiled with javac', () => {
  it('compiles against the Android and Cordova signatures it calls', () => {
    const result = compile([join(root, SENDER), join(root, RECEIVER), join(root, PERMISSIONS), join(root, PREFERENCES), ...COMPANIONS[PREFERENCES].map((file) => join(root, file))]);
    // Compared before the status so that a failure shows javac's messages; any other output fails
    // the test as well.
    expect(result.output).toBe('');
    expect(result.ok).toBe(true);
  }, 60_000);

  // Each row gives a title, a file, the text to find and what replaces it.
  it.each([
    ['a misspelt constant', RECEIVER, 'Context.RECEIVER_EXPORTED', 'Context.RECEIVER_EXPORTD'],
    ['a call with an argument missing', RECEIVER, 'Manifest.permission.BROADCAST_SMS, null, Context', 'Manifest.permission.BROADCAST_SMS, Context'],
    ['a failure code of the wrong type', SENDER, 'Integer failureCode = null;', 'String failureCode = null;'],
    ['a SIM field the stand-in of Android does not have', SENDER, 'info.getCarrierName()', 'info.getCarrier()'],
    ['a rationale asked of the wrong object', PERMISSIONS, 'cordova.getActivity().shouldShowRequestPermissionRationale', 'cordova.shouldShowRequestPermissionRationale'],
    ['a preferences write that answers nothing', PREFERENCES, 'return editor.commit();', 'return editor.apply();'],
  ])('refuses %s', (_what, file, from, to) => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvo-java-'));
    try {
      const source = read(file);
      // If the plugin's text changed, replace would find nothing and the copy would equal the
      // original.
      expect(source).toContain(from);
      // Keeps the file name, since javac wants a public class in a file named after it.
      const copy = join(dir, basename(file));
      writeFileSync(copy, source.replace(from, to));
      const companions = (COMPANIONS[file] ?? []).map((companion) => join(root, companion));
      // The untouched source must compile first, so that the refusal below can come from the
      // replacement alone.
      expect(compile([...companions, join(root, file)]).ok).toBe(true);
      expect(compile([...companions, copy]).ok).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
