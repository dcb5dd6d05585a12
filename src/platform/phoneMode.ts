import type { PhoneKind } from './contracts';

/**
 * Which phone the app talks to. A browser hands each SMS to the phone's messaging app unless
 * the simulated phone is asked for by name: in the address (`?phone=simulated`, until
 * `?phone=real`), by the tab's memory of that choice, or by the build. The native build
 * always has its own radio. Nothing else switches the simulated phone on, so a real user
 * never gets an e-Way Bill number that the real facility did not issue.
 */

/** What the tab remembers: the last choice made in the address. */
export type PhoneChoice = 'simulated' | 'real';

export interface PhoneModeInputs {
  /** The page address's query, as `location.search` gives it. */
  query: string;
  /** What the tab remembers, as stored; anything unknown counts as nothing. */
  remembered: string | null;
  /** The build's setting (VITE_PHONE): "simulated" makes the simulated phone the default. */
  buildSetting: string | undefined;
  /** The build is the native app. */
  isNative: boolean;
}

export interface PhoneMode {
  kind: PhoneKind;
  /** A choice made in the address, for the tab to remember; undefined when none was made. */
  remember?: PhoneChoice;
}

/** The query parameter and the tab memory's key. */
export const PHONE_PARAM = 'phone';
export const PHONE_MEMORY_KEY = 'tarvo-phone';

function asChoice(value: string | null | undefined): PhoneChoice | undefined {
  return value === 'simulated' || value === 'real' ? value : undefined;
}

function kindOf(choice: PhoneChoice): PhoneKind {
  return choice === 'simulated' ? 'simulated' : 'handOff';
}

export function choosePhoneMode(inputs: PhoneModeInputs): PhoneMode {
  if (inputs.isNative) return { kind: 'native' };
  const asked = asChoice(new URLSearchParams(inputs.query).get(PHONE_PARAM));
  if (asked) return { kind: kindOf(asked), remember: asked };
  const remembered = asChoice(inputs.remembered);
  if (remembered) return { kind: kindOf(remembered) };
  return { kind: inputs.buildSetting === 'simulated' ? 'simulated' : 'handOff' };
}

/** The tab's memory; a browser that refuses storage simply remembers nothing. */
export interface TabMemory {
  read(): string | null;
  write(choice: PhoneChoice): void;
}

export function sessionTabMemory(storage: () => Storage = () => window.sessionStorage): TabMemory {
  return {
    read: () => {
      try {
        return storage().getItem(PHONE_MEMORY_KEY);
      } catch {
        return null;
      }
    },
    write: (choice) => {
      try {
        storage().setItem(PHONE_MEMORY_KEY, choice);
      } catch {
        // Without the memory the choice holds for this page only.
      }
    },
  };
}

/** Reads the address, the tab's memory and the build, and remembers a choice made in the address. */
export function currentPhoneMode(query: string, memory: TabMemory, build: { phone?: string; isNative: boolean }): PhoneKind {
  const mode = choosePhoneMode({ query, remembered: memory.read(), buildSetting: build.phone, isNative: build.isNative });
  if (mode.remember) memory.write(mode.remember);
  return mode.kind;
}
