import { watch, type Ref } from 'vue';
import type { FieldView } from '../../ui/forms';

interface HasForm {
  form: { fields: readonly FieldView[]; sync(): void };
}

/**
 * Lets a screen's fields follow every change of their record values and rule conditions,
 * whoever makes it (a party picked from the address book, a user type chosen), before the
 * next render. The controller is rebuilt on each visit; the watch follows the new one.
 */
export function useFormSync(ctrl: Ref<HasForm>): void {
  watch(
    () => ctrl.value.form.fields.map((field) => [field.value, field.valid]),
    () => ctrl.value.form.sync(),
  );
}
