// The floor of the stack: the smallest Ionic Vue page (a toolbar, a card and a button),
// built with the app's own versions, against which the app's start-up is measured.
import { createApp, defineComponent, h } from 'vue';
import { IonApp, IonButton, IonCard, IonCardContent, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';

const Floor = defineComponent({
  render: () =>
    h(IonApp, () =>
      h(IonPage, () => [
        h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => 'Floor'))),
        h(IonContent, () => h(IonCard, () => h(IonCardContent, () => [h('p', { id: 'ready' }, 'Floor ready'), h(IonButton, () => 'Button')]))),
      ]),
    ),
});

createApp(Floor).use(IonicVue).mount('#app');
