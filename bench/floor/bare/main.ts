// The bare-framework floor: the smallest honest page of the stack, IonApp and IonRouterOutlet
// with vue-router and one page. Tarvo's start-up is measured against it.
import { h } from 'vue';
import { IonContent } from '@ionic/vue';
import { showPage } from '../page';

showPage(() => [h(IonContent, () => h('p', { id: 'ready' }, 'Floor ready'))]);
