/**
 * Font faces loaded before the text that needs them is laid out: a face that arrives after its
 * text was drawn makes the browser lay that text out again, and draw it again, in its own face.
 * Each entry asks for one family's file for the given characters only.
 */
interface Face {
  font: string;
  text: string;
}

/** The home screen's figures are drawn in Bebas Neue; its other text, in Rubik, comes with the splash. */
const homeFaces: readonly Face[] = [{ font: '400 1em "Bebas Neue"', text: '0' }];

/** Faces that other screens draw with and the home screen does not. */
const laterFaces: readonly Face[] = [
  { font: '400 1em "Inter Variable"', text: 'a' },
  { font: '400 1em "Cairo"', text: 'ب' },
  { font: '600 1em "Cairo"', text: 'ب' },
  { font: '700 1em "Cairo"', text: 'ب' },
];

function warm(faces: readonly Face[], fonts: Pick<FontFaceSet, 'load'> | undefined): void {
  if (fonts === undefined) return;
  for (const { font, text } of faces) {
    // A face that does not load leaves its text in the next font of the list, as it would anyway.
    fonts.load(font, text).catch(() => undefined);
  }
}

/** While the start-up check runs: the home screen's figures are then laid out once. */
export function warmHomeFonts(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): void {
  warm(homeFaces, fonts);
}

/** While home is idle: a screen's first opening then lays its text out once. */
export function warmLaterFonts(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): void {
  warm(laterFaces, fonts);
}
