// The bare-framework floor: the smallest honest page of the stack, IonApp and IonRouterOutlet
// with vue-router and one page, built the standard way. Tarvo's start-up is measured against it.
import { createApp, defineComponent, h, type VNode } from 'vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { IonApp, IonContent, IonPage, IonRouterOutlet, IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';

const Home = (): VNode => h(IonPage, () => h(IonContent, () => h('p', { id: 'ready' }, 'Floor ready')));

const Root = defineComponent({
  render: () => h(IonApp, () => h(IonRouterOutlet)),
});

const router = createRouter({ history: createWebHistory(), routes: [{ path: '/', component: Home }] });

const app = createApp(Root).use(IonicVue).use(router);
void router.isReady().then(() => app.mount('#app'));
