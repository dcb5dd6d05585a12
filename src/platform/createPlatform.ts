import type { PlatformFactory, PlatformInstance, PlatformSettings } from './platformInstance';
import { currentPhoneMode, sessionTabMemory } from './phoneMode';
import { createHandOffPlatform } from './handoff/createHandOffPlatform';

/**
 * The native app's platform, found only where its code is part of the checkout; it is
 * fetched on demand, so a web build's first load never carries it.
 */
const nativeModules = import.meta.glob<{ createNativePlatform: PlatformFactory }>('./native/createNativePlatform.ts');

/** The native build says so; so does the native shell, which puts its bridge on the window before the page runs. */
function isNativeBuild(): boolean {
  const shell = (window as { Capacitor?: { isNativePlatform?(): boolean } }).Capacitor;
  return import.meta.env.VITE_PLATFORM === 'native' || shell?.isNativePlatform?.() === true;
}

/**
 * The one choice of platform. Hand-off is the default and is part of the first load; the
 * simulated phone, with its radio and facility stand-in, is fetched only when asked for.
 * When the asked-for platform cannot be loaded the app falls back on hand-off, which never
 * pretends that an SMS was answered.
 */
export async function createPlatform(settings: PlatformSettings, toast: (text: string) => void): Promise<PlatformInstance> {
  const kind = currentPhoneMode(window.location.search, sessionTabMemory(), { phone: import.meta.env.VITE_PHONE, isNative: isNativeBuild() });
  try {
    if (kind === 'native') {
      const load = nativeModules['./native/createNativePlatform.ts'];
      if (load) return await (await load()).createNativePlatform(settings, toast);
    }
    if (kind === 'simulated') {
      const { createSimulatedPlatform } = await import('./simulated/createSimulatedPlatform');
      return await createSimulatedPlatform(settings, toast);
    }
  } catch {
    // Falls through to hand-off.
  }
  return createHandOffPlatform(toast);
}
