// Fetched when the side menu is first opened, not with the first screen. (A dynamic import of
// the package itself would take in every one of its exports.)
export { menuController } from '@ionic/vue';
