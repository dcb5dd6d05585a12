import type { PlatformFactory, PlatformInstance, PlatformSettings, PlatformToast } from './platformInstance';
import { currentPhoneMode, sessionTabMemory } from './phoneMode';
import { createHandOffPlatform } from './handoff/createHandOffPlatform';

/**
 * The native app's platform, part of the native build only (`--mode native`, whose settings
 * say VITE_PLATFORM=native): no browser build carries its plugins, not even as a later chunk.
 */
const nativeModules: Record<string, () => Promise<{ createNativePlatform: PlatformFactory }>> =
  import.meta.env.VITE_PLATFORM === 'native' ? import.meta.glob<{ createNativePlatform: PlatformFactory }>('./native/createNativePlatform.ts') : {};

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
export async function createPlatform(settings: PlatformSettings, toast: PlatformToast): Promise<PlatformInstance> {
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
