import type { UserProfile } from '../store/records';

/** The named events between the shell and the screens, with their parameter records. */
export interface AppEvents {
  userRegistered: { user: UserProfile };
}

type Listener<K extends keyof AppEvents> = (params: AppEvents[K]) => void;

/** Hands each event at once to every live listener for its name; unheard events are dropped. */
export class Common {
  private readonly listeners = new Map<keyof AppEvents, Set<Listener<keyof AppEvents>>>();

  /** Returns what stops the listening. */
  on<K extends keyof AppEvents>(name: K, listener: Listener<K>): () => void {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener as Listener<keyof AppEvents>);
    this.listeners.set(name, set);
    return () => set.delete(listener as Listener<keyof AppEvents>);
  }

  BroadcastEvent<K extends keyof AppEvents>(name: K, params: AppEvents[K]): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(params);
  }
}
