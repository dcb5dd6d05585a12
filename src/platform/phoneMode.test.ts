/*
 * Checks the choice of phone in two layers. The pure choice is run through a table of inputs, and
 * then currentPhoneMode is called several times with one tab memory, each call standing for a page
 * load. The second layer shows how a choice written on one page is read back on the next, and what
 * is left when storage throws.
 */
import { describe, expect, it } from 'vitest';
import { choosePhoneMode, currentPhoneMode, sessionTabMemory, type PhoneModeInputs } from './phoneMode';

/**
 * A plain browser with nothing asked; each case overrides just the inputs it is about.
 */
const plain: PhoneModeInputs = { query: '', remembered: null, buildSetting: undefined, isNative: false };

describe('the choice of phone', () => {
  // The order of precedence is native build, address, tab memory, build setting. An unknown value
  // falls through to the next source: "Simulated" with a capital is no match, so the remembered
  // "real" decides. The remember field is expected only where the address made the choice, so a
  // remembered or built-in default is not written back.
  it.each<[string, Partial<PhoneModeInputs>, ReturnType<typeof choosePhoneMode>]>([
    ['a browser with nothing asked hands off', {}, { kind: 'handOff' }],
    ['the address asks for the simulated phone', { query: '?phone=simulated' }, { kind: 'simulated', remember: 'simulated' }],
    ['the address asks among other parameters', { query: '?text=x&phone=simulated' }, { kind: 'simulated', remember: 'simulated' }],
    ['the tab remembers the simulated phone', { remembered: 'simulated' }, { kind: 'simulated' }],
    ['the address asks for the real phone over the memory', { query: '?phone=real', remembered: 'simulated' }, { kind: 'handOff', remember: 'real' }],
    ['the build opens on the simulated phone', { buildSetting: 'simulated' }, { kind: 'simulated' }],
    ['the real phone asked in a simulated build', { query: '?phone=real', buildSetting: 'simulated' }, { kind: 'handOff', remember: 'real' }],
    ['the tab remembers the real phone in a simulated build', { remembered: 'real', buildSetting: 'simulated' }, { kind: 'handOff' }],
    ['an unknown value in the address is no choice', { query: '?phone=Simulated', remembered: 'real' }, { kind: 'handOff' }],
    ['an unknown build setting is no choice', { buildSetting: 'yes' }, { kind: 'handOff' }],
    ['a damaged memory is no choice', { remembered: '{"phone":"simulated"}' }, { kind: 'handOff' }],
    ['the native build ignores the address', { isNative: true, query: '?phone=simulated', remembered: 'simulated', buildSetting: 'simulated' }, { kind: 'native' }],
  ])('%s', (_name, inputs, mode) => {
    expect(choosePhoneMode({ ...plain, ...inputs })).toEqual(mode);
  });
});

describe('the tab memory', () => {
  // With refuses set, both reading and writing throw, as a browser may do when storage is denied
  // or full.
  function storage(refuses = false): Storage {
    const items = new Map<string, string>();
    return {
      getItem: (key: string) => {
        if (refuses) throw new DOMException('denied', 'SecurityError');
        return items.get(key) ?? null;
      },
      setItem: (key: string, value: string) => {
        if (refuses) throw new DOMException('full', 'QuotaExceededError');
        items.set(key, value);
      },
    } as Storage;
  }

  it('keeps a choice made in the address for the later pages of the tab, until the real phone is asked for', () => {
    const store = storage();
    const memory = sessionTabMemory(() => store);
    const build = { isNative: false };
    expect(currentPhoneMode('?phone=simulated', memory, build)).toBe('simulated');
    expect(memory.read()).toBe('simulated');
    expect(currentPhoneMode('', memory, build)).toBe('simulated');
    // Asking for the real phone overwrites the stored choice instead of clearing it, so the next
    // page reads "real" and hands off.
    expect(currentPhoneMode('?phone=real', memory, build)).toBe('handOff');
    expect(currentPhoneMode('', memory, build)).toBe('handOff');
  });

  it('in a browser that refuses storage holds the choice for the page only', () => {
    const store = storage(true);
    const memory = sessionTabMemory(() => store);
    expect(currentPhoneMode('?phone=simulated', memory, { isNative: false })).toBe('simulated');
    // The write failed silently and the read gives null, so with no build setting this second page
    // falls back to the hand-off.
    expect(currentPhoneMode('', memory, { isNative: false })).toBe('handOff');
  });
});
