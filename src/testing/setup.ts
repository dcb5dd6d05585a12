import { addLanguages } from '../text/languages';

// The unit tests run with the languages the app has, as the composition root tells them.
addLanguages();
