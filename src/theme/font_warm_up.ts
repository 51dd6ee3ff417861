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

/**
 * A text style the loaded style sheets declare. The first run of text in each family, size,
 * weight and variation makes the browser build that font at that size (a variable face's new
 * weight, a fallback face looked up on the system), a millisecond or two of a page's first
 * layout each, and a screen can use ten of them.
 */
export interface TextStyle {
  family: string;
  size: string;
  weight: string;
  style: string;
  variation: string;
}

type FontDeclarations = Pick<CSSStyleDeclaration, 'fontFamily' | 'fontSize' | 'fontWeight' | 'fontStyle' | 'fontVariationSettings'>;

/** A style rule has declarations; a media, supports or layer block (or a nesting rule) has rules. */
interface RuleLike {
  style?: FontDeclarations;
  cssRules?: ArrayLike<object>;
}

/** Every distinct text style of the sheets' rules, those inside media, supports and layer blocks included. */
export function declaredTextStyles(sheets: Iterable<{ readonly cssRules: ArrayLike<object> }>): TextStyle[] {
  const found = new Map<string, TextStyle>();
  const visit = (rules: ArrayLike<object>) => {
    for (let i = 0; i < rules.length; i++) {
      const rule = rules[i] as RuleLike;
      const s = rule.style;
      if (s !== undefined) {
        const style = { family: s.fontFamily, size: s.fontSize, weight: s.fontWeight, style: s.fontStyle, variation: s.fontVariationSettings };
        if (Object.values(style).some((value) => value !== '')) found.set(Object.values(style).join('|'), style);
      }
      if (rule.cssRules !== undefined) visit(rule.cssRules);
    }
  };
  for (const sheet of sheets) {
    let rules: ArrayLike<object>;
    try {
      rules = sheet.cssRules;
    } catch {
      // Another origin's sheet keeps its rules to itself.
      continue;
    }
    visit(rules);
  }
  return [...found.values()];
}

/** How much of an idle period one style may start in; building a font at 4× a phone's slowness takes up to 10 ms. */
const idleMsLeftAtLeast = 10;

/**
 * While the page is idle, lays out a few letters in every text style the loaded style sheets
 * declare, out of sight, so the first opening of a screen finds its fonts built. One style at a
 * time, only while the idle period has room, so a tap never waits on it. The returned function
 * stops what is left.
 */
export function warmTextStylesWhenIdle(doc: Document = document): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const styles = declaredTextStyles(doc.styleSheets);
  const sample = doc.documentElement.dir === 'rtl' ? 'Aa0 بب' : 'Aa0';
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';
  let next = 0;
  let handle: number | undefined;
  const finish = () => {
    if (handle !== undefined) cancelIdleCallback(handle);
    handle = undefined;
    box.remove();
  };
  const work = (deadline: IdleDeadline) => {
    handle = undefined;
    if (!box.isConnected) doc.body.appendChild(box);
    while (next < styles.length && deadline.timeRemaining() >= idleMsLeftAtLeast) {
      const { family, size, weight, style, variation } = styles[next++];
      const span = doc.createElement('span');
      Object.assign(span.style, { fontFamily: family, fontSize: size, fontWeight: weight, fontStyle: style, fontVariationSettings: variation });
      span.textContent = sample;
      box.appendChild(span);
      // Reading its width lays it out now, in this idle period.
      void span.offsetWidth;
    }
    if (next < styles.length) handle = requestIdleCallback(work);
    else finish();
  };
  if (styles.length > 0) handle = requestIdleCallback(work);
  return finish;
}
