import { onIonViewDidEnter, onIonViewWillEnter, onIonViewWillLeave } from '@ionic/vue';
import { getCurrentInstance, onScopeDispose, shallowRef, type ShallowRef } from 'vue';
import type { ScreenController, ScreenControllerClass } from '../core/deps';
import { useAppServices } from './deps';
import { observeFields } from './observeFields';
import { changeCount } from './useObserved';
import { provideMenuShown } from './navBar';
import { focusScreenTitle } from './screenTitle';

/**
 * A screen's controller, built anew on every visit (Ionic keeps pages mounted, so setup runs
 * only once). The controller stays a plain object: the view follows its fields (see
 * observeFields), so a change made anywhere (a method, a timer, a reply, a dialog's answer)
 * reaches the screen, and the controller, its closures and the services all hold the same
 * objects that the view shows.
 */
export function useScreen<C extends ScreenController>(Ctrl: ScreenControllerClass<C>): ShallowRef<C> {
  const { deps } = useAppServices();
  const changes = changeCount();
  const refreshMenuShown = provideMenuShown(() => deps.ctx.showMenu);
  let stopFollowing: () => void = () => undefined;
  const build = (): C => {
    stopFollowing();
    const built = new Ctrl(deps);
    stopFollowing = observeFields(built, changes.observer());
    return built;
  };
  const ctrl = shallowRef<C>(build()) as ShallowRef<C>;
  let fresh = true;
  onIonViewWillEnter(() => {
    if (!fresh) ctrl.value = build();
    fresh = false;
    refreshMenuShown();
    ctrl.value.enter?.();
  });
  const instance = getCurrentInstance();
  onIonViewDidEnter(() => focusScreenTitle(instance?.proxy?.$el ?? null));
  onIonViewWillLeave(() => {
    ctrl.value.leave?.();
  });
  onScopeDispose(() => stopFollowing());
  return ctrl;
}
