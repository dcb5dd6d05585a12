import { ApiEndpoint } from '../src/core/config.ts';

export interface VersionServiceSettings {
  /** The two credentials that a request must carry, the same settings the app is built with. */
  abc: string;
  efg: string;
  /** The latest version of the app that the service reports. */
  version: string;
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * From the environment: VITE_API_ABC and VITE_API_EFG (as for the app's build) and
 * TARVO_LATEST_VERSION, each with the app's own default. Never print these.
 */
export function versionServiceSettings(env: NodeJS.ProcessEnv = process.env): VersionServiceSettings {
  return {
    abc: setting(env.VITE_API_ABC, ApiEndpoint.abc),
    efg: setting(env.VITE_API_EFG, ApiEndpoint.efg),
    version: setting(env.TARVO_LATEST_VERSION, ApiEndpoint.Version),
  };
}
