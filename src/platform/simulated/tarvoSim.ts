import type { SimSettings, SimSettingsStore } from './settings';
import type { ReceivedSms } from '../contracts';
import type { OutgoingSms, SimulatedRadio } from './radio';

/** The simulated phone, as browser tests and phone.html steer it. */
export interface TarvoSim {
  configure(settings: Partial<SimSettings>): void;
  settings(): SimSettings;
  reset(): void;
  deliver(body: string, sender?: string): void;
  failReception(): void;
  outbox(): OutgoingSms[];
  inbox(): ReceivedSms[];
}

/** Dispatched on the app's window after every change, so that phone.html can redraw. */
export const SIM_CHANGE_EVENT = 'tarvosim:change';

declare global {
  interface Window {
    tarvoSim?: TarvoSim;
  }
}

export function createTarvoSim(settings: SimSettingsStore, radio: SimulatedRadio, changed: () => void): TarvoSim {
  return {
    configure: (patch) => {
      settings.configure(patch);
      changed();
    },
    settings: () => ({ ...settings.get() }),
    reset: () => {
      settings.reset();
      radio.clear();
      changed();
    },
    deliver: (body, sender = 'VM-GSTEWB') => radio.deliver(String(body), String(sender)),
    failReception: () => radio.failReception(),
    outbox: () => radio.outbox(),
    inbox: () => radio.inbox(),
  };
}

/** Puts the simulated phone on window.tarvoSim and announces its changes there. */
export function installTarvoSim(target: Window, settings: SimSettingsStore, radio: SimulatedRadio): TarvoSim {
  const announce = (): void => {
    target.dispatchEvent(new CustomEvent(SIM_CHANGE_EVENT));
  };
  radio.onChange(announce);
  const sim = createTarvoSim(settings, radio, announce);
  target.tarvoSim = sim;
  return sim;
}
