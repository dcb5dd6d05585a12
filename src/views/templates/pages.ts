/*
 * Pairs each route name with a function that imports its view. The Record type makes a missing or
 * unknown route name a compile error.
 */
import type { Component } from 'vue';
import type { RouteName } from '../../core/routes';

/** Each screen's view, loaded when first shown. */
export const pages: Record<RouteName, () => Promise<Component>> = {
  // The paths are literals so that the bundler can find each view and split it into its own chunk.
  billlist: () => import('./billlist.vue'),
  register: () => import('./register.vue'),
  newbill: () => import('./newbill.vue'),
  processbill: () => import('./processbill.vue'),
  printbill: () => import('./printbill.vue'),
  updatevehicle: () => import('./updatevehicle.vue'),
  introduction: () => import('./introduction.vue'),
  profile: () => import('./profile.vue'),
  sharedreply: () => import('./sharedreply.vue'),
  exportbills: () => import('./exportbills.vue'),
  restorebackup: () => import('./restorebackup.vue'),
  addotherbill: () => import('./addotherbill.vue'),
  smslimits: () => import('./smslimits.vue'),
  language: () => import('./language.vue'),
};
