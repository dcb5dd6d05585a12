/** How the simulated phone behaves; steered from window.tarvoSim and phone.html. */
export interface SimSettings {
  /** 'auto' checks each command as the facility does; the others answer every command alike. */
  reply: 'auto' | 'success' | 'failure' | 'none';
  replyDelayMs: number;
  replySender: string;
  /** 'error': the question itself fails. */
  sendPermission: 'granted' | 'denied' | 'error';
  readPermission: 'granted' | 'denied';
  sendResult: 'sent' | 'failed';
  online: boolean;
  ads: 'load' | 'fail';
  platform: 'android' | 'ios' | 'other';
}

export const DEFAULT_SIM_SETTINGS: Readonly<SimSettings> = Object.freeze({
  reply: 'auto',
  replyDelayMs: 1500,
  replySender: 'VM-GSTEWB',
  sendPermission: 'granted',
  readPermission: 'granted',
  sendResult: 'sent',
  online: true,
  ads: 'load',
  platform: 'android',
});

const CHOICES: { [K in keyof SimSettings]?: readonly SimSettings[K][] } = {
  reply: ['auto', 'success', 'failure', 'none'],
  sendPermission: ['granted', 'denied', 'error'],
  readPermission: ['granted', 'denied'],
  sendResult: ['sent', 'failed'],
  ads: ['load', 'fail'],
  platform: ['android', 'ios', 'other'],
};

/** The choices of each setting that has a fixed set, for the phone page's controls. */
export function settingChoices<K extends keyof SimSettings>(name: K): readonly SimSettings[K][] | undefined {
  return CHOICES[name] as readonly SimSettings[K][] | undefined;
}

function checked(patch: Partial<SimSettings>): Partial<SimSettings> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(patch) as Array<[keyof SimSettings, unknown]>) {
    if (!(name in DEFAULT_SIM_SETTINGS)) throw new Error(`tarvoSim has no setting "${name}"`);
    const choices = CHOICES[name] as readonly unknown[] | undefined;
    const wrong =
      (choices && !choices.includes(value)) ||
      (name === 'replyDelayMs' && !(typeof value === 'number' && Number.isFinite(value) && value >= 0)) ||
      (name === 'replySender' && typeof value !== 'string') ||
      (name === 'online' && typeof value !== 'boolean');
    if (wrong) throw new Error(`tarvoSim: ${String(value)} is not a value of "${name}"`);
    out[name] = value;
  }
  return out as Partial<SimSettings>;
}

export class SimSettingsStore {
  private current: SimSettings = { ...DEFAULT_SIM_SETTINGS };

  get(): Readonly<SimSettings> {
    return this.current;
  }

  /** Merges the given settings; an unknown name or value is refused whole. */
  configure(patch: Partial<SimSettings>): void {
    this.current = { ...this.current, ...checked(patch) };
  }

  reset(): void {
    this.current = { ...DEFAULT_SIM_SETTINGS };
  }
}
