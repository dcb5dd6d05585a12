/**
 * The app's one font stack, on screen and on paper: a sans Latin and a sans Devanagari that
 * match in weight, the phone's own (Noto, Roboto) first, then those of a desktop browser.
 * The Latin faces come before the Devanagari ones: a browser takes each letter from the first
 * face that has it, and the Devanagari faces carry Latin letters of their own, drawn to match
 * Devanagari rather than to read as Latin. app.css declares the same stack for the screen.
 */
export const APP_FONT = "'Noto Sans', Roboto, 'Liberation Sans', 'DejaVu Sans', 'Noto Sans Devanagari', 'Lohit Devanagari', sans-serif";
