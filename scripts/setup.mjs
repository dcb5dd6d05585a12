// Shared set-up of `npm start` and `npm test`: installs what a fresh clone lacks.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Packages that declare a Node 22 engine while the project runs on Node 20 (see README): the
 * Capacitor CLI, which runs on a Node 22 of its own; the AdMob plugin, whose Node code is only
 * its own build; Babel 8 and two AST helpers under Vue's build tooling; three helpers of the
 * lint's cache. All but the CLI run on Node 20 in the build and the tests, so npm's notice says
 * nothing new.
 */
export const NODE_22_PACKAGES = [
  '@capacitor/cli',
  '@capacitor-community/admob',
  '@babel/helper-string-parser',
  '@babel/helper-validator-identifier',
  '@babel/parser',
  '@babel/types',
  'ast-kit',
  'ast-walker-scope',
  'hashery',
  'hookified',
  'qified',
];

/**
 * npm's output without its engine notices about NODE_22_PACKAGES; every other line, and the
 * engine notice of any other package, passes as npm wrote it.
 */
export function withoutKnownEngineNotices(output) {
  const kept = [];
  let block = [];
  for (const line of output.split('\n')) {
    if (!line.startsWith('npm warn EBADENGINE')) {
      kept.push(line);
      continue;
    }
    block.push(line);
    if (line.trim() !== 'npm warn EBADENGINE }') continue;
    const name = /package: '(@?[^@']+)@/.exec(block.join('\n'))?.[1];
    if (!NODE_22_PACKAGES.includes(name)) kept.push(...block);
    block = [];
  }
  kept.push(...block);
  return kept.join('\n');
}

/** npm ci when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  const stale = !existsSync(installed) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(installed).mtimeMs + 1000);
  if (!stale) return;
  console.log('Installing dependencies...');
  const args = existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  const result = spawnSync('npm', args, { cwd: root, stdio: ['inherit', 'inherit', 'pipe'], encoding: 'utf8' });
  const errors = withoutKnownEngineNotices(result.stderr ?? '');
  if (errors.trim() !== '') process.stderr.write(errors.endsWith('\n') ? errors : `${errors}\n`);
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The Chromium that the browser tests drive: CHROMIUM_PATH, or chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Debian's chromium, installed when it is missing and we may (root); else say how. */
export function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium for the browser tests...");
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-liberation'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (findChromium()) return;
  }
  console.error(
    'The browser tests need Chromium. Install it with:\n  sudo apt-get install -y --no-install-recommends chromium fonts-liberation\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

/**
 * The Indian scripts the app's languages are written in, each with the fontconfig language that
 * asks for it and Debian's small Lohit font that has it. Marathi is written in Devanagari, so
 * Hindi's font serves it.
 */
export const SCRIPT_FONTS = [
  { script: 'Devanagari', lang: 'hi', pkg: 'fonts-lohit-deva' },
  { script: 'Gujarati', lang: 'gu', pkg: 'fonts-lohit-gujr' },
  { script: 'Gurmukhi', lang: 'pa', pkg: 'fonts-lohit-guru' },
  { script: 'Bengali', lang: 'bn', pkg: 'fonts-lohit-beng-bengali' },
  { script: 'Tamil', lang: 'ta', pkg: 'fonts-lohit-taml' },
  { script: 'Telugu', lang: 'te', pkg: 'fonts-lohit-telu' },
  { script: 'Kannada', lang: 'kn', pkg: 'fonts-lohit-knda' },
];

/** True when some installed font has the letters of fontconfig's language `lang`. */
function hasFontFor(lang) {
  const listed = spawnSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8' });
  return listed.status === 0 && listed.stdout.trim() !== '';
}

/** The Debian packages still needed, given which languages have a font (`hasFont`). */
export function missingFontPackages(hasFont = hasFontFor) {
  return SCRIPT_FONTS.filter(({ lang }) => !hasFont(lang)).map(({ pkg }) => pkg);
}

/**
 * A font for each script of the browser tests' screens: Debian's Lohit fonts, installed when
 * a script has none and we may (root). Phones have their own; this is only for Chromium here.
 */
export function ensureScriptFonts() {
  let missing = missingFontPackages();
  if (missing.length === 0) return;
  if (process.getuid?.() === 0) {
    console.log(`Installing fonts for the browser tests: ${missing.join(' ')}...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const install = () => spawnSync('apt-get', ['install', '-y', '--no-install-recommends', ...missing], { stdio: 'inherit', env }).status === 0;
    if (!install()) {
      execFileSync('apt-get', ['update'], { stdio: 'inherit' });
      install();
    }
    missing = missingFontPackages();
    if (missing.length === 0) return;
  }
  console.error(`The screens in Indian scripts need their fonts. Install them with:\n  sudo apt-get install -y --no-install-recommends ${missing.join(' ')}`);
  process.exit(1);
}

export { root, run };
