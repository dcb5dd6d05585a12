// What every reference page shares: IonApp and IonRouterOutlet with vue-router, showing one page.
import { createApp, defineComponent, h, type VNode } from 'vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { IonApp, IonPage, IonRouterOutlet, IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';

/** Mounts the page whose content `body` draws; the bench waits for its `#ready`. */
export function showPage(body: () => VNode[]): void {
  // A route's component given as a plain function would be taken for a lazy import.
  const Home = defineComponent({ render: () => h(IonPage, body) });
  const Root = (): VNode => h(IonApp, () => h(IonRouterOutlet));
  const router = createRouter({ history: createWebHistory(), routes: [{ path: '/', component: Home }] });
  const app = createApp(Root).use(IonicVue).use(router);
  void router.isReady().then(() => app.mount('#app'));
}
