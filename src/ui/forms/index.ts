/**
 * The forms' input filters and validation.
 *
 * A CONTROLLER owns one `Form`, made with itself as owner, and makes its fields in the
 * constructor body, once the records they bind to are in place (class field initializers run
 * before constructor parameter properties are assigned, so they cannot reach `deps`):
 *
 *   export class VehicleCtrl implements ScreenController {
 *     objBill: Bill;
 *     cardMore = false;
 *     readonly form = new Form<VehicleCtrl>(this);
 *     readonly vehicleNo: Field<VehicleCtrl, Bill>;
 *     readonly pin: Field<VehicleCtrl, Bill>;
 *
 *     constructor(private readonly deps: Deps) {
 *       this.objBill = deps.ctx.currObjBill;
 *       this.vehicleNo = this.form.text((c) => c.objBill, 'NewVehicleNo', {
 *         filter: 'code',                     // restrictField; 'letters' is onlyLettersInput
 *         rules: [required(), maxLength(15)],
 *         message: 'Please enter vehicle number',
 *       });
 *       this.pin = this.form.number((c) => c.objBill, 'RecipientPinCode', {
 *         rules: [required((c) => !c.objUser.isTaxPayer), max(999999)],   // a conditional rule
 *         message: 'pin code Required',
 *         shownWhen: (c) => c.cardMore,       // the field sits in a card that can be closed
 *       });
 *     }
 *
 *     enter(): void {}                        // useScreen wants at least one of enter/leave
 *
 *     submit(): void {
 *       this.form.onValidSubmit(() => this.updateVehicleNo());
 *     }
 *   }
 *
 * Always reach the record, conditions and card flags through the `c` argument, never through
 * `this` captured at construction: `c` is the controller as the view holds it (reactive), so
 * the view sees their changes. Kinds: `text`, `number` (the record holds the number; the
 * "number" rule comes with the kind), `choice` (the record holds the chosen code; the empty
 * code counts as no value) and `date` (the text is the picker's "YYYY-MM-DD", the record holds
 * that day's local midnight). Rules: `required(when?)`, `digits()`, `max(bound)`,
 * `maxLength(n)`. A field that fails a rule after the user changed it is absent from the record.
 *
 * When the controller itself changes a bound record field (a party picked from the address
 * book) or a rule's condition (the user type), call `this.form.sync()` afterwards: code fields
 * then filter or refuse the new value and switched rules take effect. The view also does this
 * by itself, but unit tests see only what the controller does. When the controller replaces
 * a bound record after the fields were made (in enter()), call `this.form.open()` for the
 * fields' first look at it.
 *
 * A CLOSED CARD: give its fields `shownWhen`. They still belong to the form, so the submit
 * still waits for them; their marker and message stay hidden until the card opens. The view
 * may also leave a closed card's rows out of the page (v-if): nothing is lost.
 *
 * A TEMPLATE binds each field with the components of src/ui/vue/forms/ (FormInput.vue for
 * text and number fields, FormSelect.vue for choices, FormRow.vue and FieldLabel.vue for any
 * other input, GstHint.vue, useFormSync.ts):
 *
 *   const ctrl = useScreen(VehicleCtrl);
 *   useFormSync(ctrl);          // the fields follow record changes made anywhere
 *
 *   <form novalidate @submit.prevent="ctrl.submit()">
 *     <form-input :field="ctrl.vehicleNo" label="New Vehicle No" starred></form-input>
 *     <form-input :field="ctrl.pin" label="PIN Code" type="number" starred></form-input>
 *     <form-select :field="ctrl.reason" label="Reason" :options="ctrl.reasonOptions" starred
 *       @change="ctrl.onReasonChange()"></form-select>
 *     <ion-button type="submit" expand="block">Update</ion-button>
 *   </form>
 *
 * `starred` adds the red asterisk to the label; the default slot of FormInput/FormSelect goes
 * under the field (notes, `<gst-hint :value="ctrl.gstNo.text">`, which shows "Check the GST
 * number: its last character does not match." when it applies). FormSelect takes options
 * as `ChoiceOption` ({ value: code, label }) and `interface="alert"` for long lists; its
 * `change` comes after the field took the choice. A date or other input goes into
 * `<form-row :field="ctrl.day">` (it draws the marker and message) with a `<field-label>` and
 * the input in its slot, calling `field.input(text)` on each change. Plain buttons ("Draft",
 * "Reset") just call their methods: they never touch the submitted flag.
 */
export { Form } from './Form';
export { Field, type ChoiceOption, type FieldKind, type FieldOptions, type FieldView, type Marker, type TextFilter } from './Field';
export { required, digits, max, maxLength, type Rule } from './rules';
export { onlyLettersInput, restrictField, restrictFirstLook } from './filters';
export { gstHint, GST_CHECK_HINT } from './gstHint';
