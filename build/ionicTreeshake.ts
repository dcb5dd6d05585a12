const IONIC_COMPONENT_MODULE = /node_modules\/(@ionic\/core|ionicons)\/components\/.*\.js$/;

/**
 * Ionic's and ionicons' component modules only define classes and a define function at their
 * top level, but their packages do not say so; without this every Ionic component is bundled
 * into the first load whether the page uses it or not. Shared by the app's build and the
 * benchmark's floor page, so that the two are compared like for like.
 */
export const ionicTreeshake = { moduleSideEffects: (id: string): boolean => !IONIC_COMPONENT_MODULE.test(id) };
