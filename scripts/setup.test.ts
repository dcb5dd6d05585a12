/*
 * Feeds hand-written npm output to the notice filter and made-up font answers to the package
 * chooser, so neither npm nor fontconfig has to run. The filter's cases compare the whole
 * remaining text, which also pins line order and the absence of stray blank lines.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error: the set-up script is plain JavaScript, run by Node before anything is built.
import { withoutKnownEngineNotices } from './setup.mjs';

const notice = (pkg: string, node = '>=22.0.0') =>
  [
    'npm warn EBADENGINE Unsupported engine {',
    `npm warn EBADENGINE   package: '${pkg}',`,
    `npm warn EBADENGINE   required: { node: '${node}' },`,
    "npm warn EBADENGINE   current: { node: 'v20.20.2', npm: '10.8.2' }",
    'npm warn EBADENGINE }',
  ].join('\n');

describe("npm's install output", () => {
  it.each([
    { name: 'drops the notices of the packages known to ask for Node 22', output: [notice('@capacitor/cli@8.0.1'), notice('hashery@1.2.0'), notice('@capacitor-community/admob@8.0.0')].join('\n'), kept: '' },
    { name: "keeps another package's notice whole", output: [notice('qified@0.5.0'), notice('left-pad@2.0.0', '>=24')].join('\n'), kept: notice('left-pad@2.0.0', '>=24') },
    { name: 'keeps every other warning and error', output: `npm warn deprecated glob@7.2.3: old\n${notice('hookified@1.9.0')}\nnpm error code ERESOLVE`, kept: 'npm warn deprecated glob@7.2.3: old\nnpm error code ERESOLVE' },
    { name: 'keeps a notice cut off before its end', output: 'npm warn EBADENGINE Unsupported engine {', kept: 'npm warn EBADENGINE Unsupported engine {' },
  ])('$name', ({ output, kept }) => {
    expect(withoutKnownEngineNotices(output)).toBe(kept);
  });
});

describe('the fonts of the browser tests', () => {
  it('asks for the Lohit font of each script that has none, and none when all have one', async () => {
    // @ts-expect-error: plain JavaScript, as above.
    const { missingFontPackages } = await import('./setup.mjs');
    // Replaces the fc-list query. Given 'hi' and 'ta', the other five packages must come back in
    // the order of SCRIPT_FONTS.
    const have = (langs: string[]) => (lang: string) => langs.includes(lang);
    expect(missingFontPackages(have(['hi', 'gu', 'pa', 'bn', 'ta', 'te', 'kn']))).toEqual([]);
    expect(missingFontPackages(have(['hi', 'ta']))).toEqual(['fonts-lohit-gujr', 'fonts-lohit-guru', 'fonts-lohit-beng-bengali', 'fonts-lohit-telu', 'fonts-lohit-knda']);
    expect(missingFontPackages(have([]))).toContain('fonts-lohit-deva');
  });
});
