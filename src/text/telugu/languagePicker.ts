export { languagePicker } from '../hindi/languagePicker';
