// The bare-framework floor: the smallest honest page of the stack, IonApp and IonRouterOutlet
// with vue-router and one page, built the standard way. Tarvo's start-up is measured against it.
import { createApp, defineComponent, h, type VNode } from 'vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { IonApp, IonContent, IonPage, IonRouterOutlet, IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';

// A route's component given as a plain function would be taken for a lazy import.
const Home = defineComponent({
  render: () => h(IonPage, () => h(IonContent, () => h('p', { id: 'ready' }, 'Floor ready'))),
});

const Root = (): VNode => h(IonApp, () => h(IonRouterOutlet));

const router = createRouter({ history: createWebHistory(), routes: [{ path: '/', component: Home }] });

const app = createApp(Root).use(IonicVue).use(router);
void router.isReady().then(() => app.mount('#app'));
