// A first screen's floor: the bare page with what any first screen of the app has, Ionic's
// header, toolbar and title over a card with a button. The app's first-load goal is set from it.
import { h } from 'vue';
import { IonButton, IonCard, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/vue';
import { showPage } from '../page';

showPage(() => [
  h(IonHeader, () => h(IonToolbar, () => h(IonTitle, () => 'Floor'))),
  h(IonContent, () =>
    h(IonCard, () => [h('p', 'A first screen'), h(IonButton, { id: 'ready', expand: 'block' }, () => 'Continue')]),
  ),
]);
