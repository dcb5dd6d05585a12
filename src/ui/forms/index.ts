/**
 * The forms' input filters and validation, as plain objects that run in Node. A field keeps
 * what its input shows apart from what its record holds: a value that fails a rule is kept
 * out of the stored bill or profile, and a code the user types is cleaned as it is typed. A
 * field whose card is closed still counts for the submit, but shows its marker and message
 * only once the card is open. When a screen changes a bound record or a rule's condition
 * itself, `form.sync()` lets the fields follow (the view also does so after every change);
 * when it puts another record in place, `form.open()` gives the fields their first look at it.
 * The views bind fields with the components of src/views/forms/.
 */
export { Form } from './Form';
export { Field, type ChoiceOption, type FieldKind, type FieldOptions, type FieldView, type Marker, type TextFilter } from './Field';
export { required, digits, max, maxLength, accepts, type Rule } from './rules';
export { onlyLettersInput, restrictField, restrictFirstLook } from './filters';
export { gstHint } from './gstHint';
export { vehicleHint, type VehicleHint } from './vehicleHint';
export { FORM_TEXT } from './formText';
