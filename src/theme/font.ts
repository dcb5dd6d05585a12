/**
 * The app's one font stack, on screen and on paper: a sans Latin and a sans Devanagari that
 * match in weight, the phone's own (Noto, Roboto) first, then those of a desktop browser.
 * app.css declares the same stack for the screen.
 */
export const APP_FONT = "'Noto Sans', Roboto, 'Noto Sans Devanagari', 'Lohit Devanagari', 'Liberation Sans', 'DejaVu Sans', sans-serif";
