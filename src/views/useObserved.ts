import { onScopeDispose, shallowRef } from 'vue';
import { observeFields, type FieldObserver } from './observeFields';

/**
 * One count per view, raised by every change of the objects it follows. Reading a followed
 * field reads the count, so whatever drew that field (a template, a computed, a child
 * component reading a form field) is drawn again when anything it follows changes. The views
 * of one screen are small enough that this is cheaper than knowing exactly what changed.
 */
export function changeCount(): { observer(): FieldObserver } {
  const count = shallowRef(0);
  return {
    observer: () => ({
      read: () => void count.value,
      changed: () => void (count.value += 1),
    }),
  };
}

/** Draws the calling component again whenever a field of `target` changes, while it lives. */
export function useObserved(target: object): void {
  onScopeDispose(observeFields(target, changeCount().observer()));
}
