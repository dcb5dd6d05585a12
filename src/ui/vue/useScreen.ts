import { onIonViewWillEnter, onIonViewWillLeave } from '@ionic/vue';
import { reactive, shallowRef, type ShallowRef } from 'vue';
import type { ScreenController, ScreenControllerClass } from '../../core/deps';
import { useAppServices } from './deps';

/**
 * A screen's controller, built anew on every visit (Ionic keeps pages mounted, so setup
 * runs only once) and made reactive. Methods must be called on the returned object so that
 * their changes reach the view.
 */
export function useScreen<C extends ScreenController>(Ctrl: ScreenControllerClass<C>): ShallowRef<C> {
  const { deps } = useAppServices();
  const build = (): C => reactive(new Ctrl(deps)) as C;
  const ctrl = shallowRef<C>(build()) as ShallowRef<C>;
  let fresh = true;
  onIonViewWillEnter(() => {
    if (!fresh) ctrl.value = build();
    fresh = false;
    ctrl.value.enter?.();
  });
  onIonViewWillLeave(() => {
    ctrl.value.leave?.();
  });
  return ctrl;
}
