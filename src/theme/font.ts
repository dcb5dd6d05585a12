/**
 * The app's one font stack, on screen and on paper: a sans Latin, then a sans face for each
 * Indian script the app speaks, the phone's own (Noto, Roboto: Android ships a Noto face for
 * each script) first, then those of a desktop browser (Debian's Lohit fonts). The Latin faces
 * come before the others: a browser takes each letter from the first face that has it, and some
 * Indian faces carry Latin letters of their own, drawn to match their script rather than to read
 * as Latin. Each script has its own face, so the order among them only matters for the letters
 * they share (the danda, digits). app.css declares the same stack for the screen.
 */
export const APP_FONT =
  "'Noto Sans', Roboto, 'Liberation Sans', 'DejaVu Sans', " +
  "'Noto Sans Devanagari', 'Noto Sans Gujarati', 'Noto Sans Gurmukhi', 'Noto Sans Bengali', 'Noto Sans Tamil', 'Noto Sans Telugu', 'Noto Sans Kannada', " +
  "'Lohit Devanagari', 'Lohit Gujarati', 'Lohit Gurmukhi', 'Lohit Bengali', 'Lohit Tamil', 'Lohit Telugu', 'Lohit Kannada', sans-serif";
