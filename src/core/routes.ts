import type { LocalStorage } from '../store/localstorage';
import type { ProfileStore } from '../store/profiles';

/** Every screen of the app, with its path. */
export const ROUTES = [
  { name: 'billlist', path: '/billlist' },
  { name: 'register', path: '/register' },
  { name: 'newbill', path: '/newbill' },
  { name: 'processbill', path: '/processbill' },
  { name: 'printbill', path: '/printbill' },
  { name: 'updatevehicle', path: '/updatevehicle' },
  { name: 'introduction', path: '/introduction' },
  { name: 'profile', path: '/profile' },
  // Where the phone's share menu opens the app with a reply to file (`?text=...`).
  { name: 'sharedreply', path: '/sharedreply' },
  { name: 'exportbills', path: '/exportbills' },
  { name: 'restorebackup', path: '/restorebackup' },
  { name: 'addotherbill', path: '/addotherbill' },
  { name: 'smslimits', path: '/smslimits' },
  { name: 'language', path: '/language' },
] as const;

export type RouteName = (typeof ROUTES)[number]['name'];

export function pathOf(name: RouteName): string {
  return ROUTES.find((route) => route.name === name)!.path;
}

/** Longer replies are cut before they are read or carried: no reply of the facility comes near it. */
export const REPLY_TEXT_MAX = 2000;

/** The address of the screen that takes a shared reply; no more than it reads is carried. */
export function sharedReplyPath(text: string): string {
  return `${pathOf('sharedreply')}?text=${encodeURIComponent(text.slice(0, REPLY_TEXT_MAX))}`;
}

export function routeOfPath(path: string): RouteName | undefined {
  return ROUTES.find((route) => route.path === path)?.name;
}

/**
 * The screen for a path that matches no route, the empty one at start included: the
 * introduction until START was pressed once, then the bill list when a profile is stored,
 * else the registration.
 */
export function fallbackRoute({ localstorage, profiles }: FallbackStores): RouteName {
  if (localstorage.get(localstorage.key('IsFirstTime'), true) === true) return 'introduction';
  if (profiles.read() !== undefined) return 'billlist';
  return 'register';
}

/** What the fallback rule reads. */
export interface FallbackStores {
  localstorage: LocalStorage;
  profiles: ProfileStore;
}

/** Moves between screens; every move is added to the navigation history. */
export interface Navigator {
  go(name: RouteName): void;
  goPath(path: string): void;
  /** Back to the previous screen of the history; nothing when there is none. */
  back(): void;
  canGoBack(): boolean;
  current(): RouteName | undefined;
  /** A value of the current address's query (the text shared onto the reply route). */
  query(key: string): string | undefined;
}
