/*
 * Builds the app's router from the shared route table and wraps it so that callers navigate by
 * route name. The current route and query are read from the router at each call, so nothing is
 * cached here.
 */
import { createRouter, createWebHistory } from '@ionic/vue-router';
import type { RouteRecordRaw, Router } from 'vue-router';
import type { Component } from 'vue';
import { fallbackRoute, pathOf, routeOfPath, ROUTES, type FallbackStores, type Navigator, type RouteName } from '../core/routes';

/** Each screen's view, loaded when first shown. */
export type ScreenViews = Record<RouteName, () => Promise<Component>>;

/** The route table in history mode; any path that matches no route goes through the fallback rule. */
export function createAppRouter(storage: FallbackStores, pages: ScreenViews): Router {
  const routes: RouteRecordRaw[] = ROUTES.map((route) => ({ name: route.name, path: route.path, component: pages[route.name] }));
  // The redirect is a function, so the stores are consulted at each unmatched path, not once when
  // the router is built.
  routes.push({ path: '/:pathMatch(.*)*', redirect: () => pathOf(fallbackRoute(storage)) });
  return createRouter({ history: createWebHistory(import.meta.env.BASE_URL), routes });
}

export class RouterNavigator implements Navigator {
  constructor(private readonly router: Router) {}

  go(name: RouteName): void {
    void this.router.push({ name });
  }

  goPath(path: string): void {
    void this.router.push(path);
  }

  back(): void {
    if (this.canGoBack()) this.router.back();
  }

  canGoBack(): boolean {
    // vue-router keeps the previous entry's path in history.state.back, null on the first entry,
    // where back() therefore does nothing.
    const state = window.history.state as { back?: string | null } | null;
    return typeof state?.back === 'string';
  }

  current(): RouteName | undefined {
    return routeOfPath(this.router.currentRoute.value.path);
  }

  query(key: string): string | undefined {
    const value = this.router.currentRoute.value.query[key];
    // A repeated key (?a=1&a=2) arrives as an array and its first value wins; a key without "=" is
    // null and gives undefined.
    const first = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' ? first : undefined;
  }
}
