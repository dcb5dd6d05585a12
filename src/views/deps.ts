/*
 * Hands one set of services down Vue's component tree under a typed symbol key; `useAppServices`
 * must run where `inject` works, such as in setup, and throws if nothing was provided.
 */
import { inject, type InjectionKey } from 'vue';
import type { Deps } from '../core/deps';
import type { MainCtrl } from '../app/MainCtrl';
import type { IonicBackKey } from './ionic/IonicBackKey';

export interface AppServices {
  deps: Deps;
  shell: MainCtrl;
  backKey: IonicBackKey;
}

export const AppServicesKey: InjectionKey<AppServices> = Symbol('AppServices');

export function useAppServices(): AppServices {
  const services = inject(AppServicesKey);
  if (!services) throw new Error('AppServices were not provided');
  return services;
}
