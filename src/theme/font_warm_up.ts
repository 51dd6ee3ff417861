/**
 * The font faces that other screens draw with and the home screen does not: loaded while home
 * is idle, so a screen's first opening lays its text out once, not once in a fallback font and
 * again when its own face arrives. Each family's file for the given characters only.
 */
const laterFaces = [
  { font: '400 1em "Inter Variable"', text: 'a' },
  { font: '400 1em "Cairo"', text: 'ب' },
  { font: '600 1em "Cairo"', text: 'ب' },
  { font: '700 1em "Cairo"', text: 'ب' },
];

export function warmLaterFonts(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): void {
  if (fonts === undefined) return;
  for (const { font, text } of laterFaces) {
    // A face that does not load leaves its text in the next font of the list, as it would anyway.
    fonts.load(font, text).catch(() => undefined);
  }
}
