// Whether the page draws its texts with real glyphs. A character that no installed font has is
// drawn as the .notdef box ("tofu"), and `document.fonts.check` cannot tell (it answers true for
// system fonts whatever they cover). So each character of the shown texts is drawn alone in a
// canvas with the font of the element that shows it, and compared pixel for pixel with what an
// unassigned code point draws in that font: the box itself.
import type { Page } from 'playwright-core';

interface MissingGlyph {
  character: string;
  /** "U+0378". */
  codePoint: string;
  /** The CSS font it was drawn with. */
  font: string;
  /** The text it was taken from. */
  text: string;
}

export interface GlyphReport {
  /** Characters drawn and compared (each once per font). */
  checked: number;
  /** The fewest inked pixels of the .notdef box in any font used: 0 would mean the box is blank and the check blind. */
  boxInk: number;
  /** The characters that drew the .notdef box. */
  missing: MissingGlyph[];
}

/** Unassigned in the Greek block: no font has a glyph for it, so it draws the .notdef box. */
const UNASSIGNED = '\u0378';

/**
 * Checks every visible text under the elements matching `scope` (text nodes and the hints of
 * empty fields), upper-cased where the style upper-cases it, blanks left out.
 */
export function missingGlyphs(page: Page, scope: string): Promise<GlyphReport> {
  return page.evaluate(
    ({ scope, unassigned }) => {
      const roots = [...document.querySelectorAll(scope)];
      if (roots.length === 0) throw new Error(`Nothing on the page matches ${scope}`);
      // Per CSS font: its size in pixels, and each character with the text it came from.
      const fonts = new Map<string, { size: number; characters: Map<string, string> }>();
      const take = (element: Element, text: string) => {
        const style = getComputedStyle(element);
        const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const lang = element.closest('[lang]')?.getAttribute('lang') ?? undefined;
        const drawn = style.textTransform === 'uppercase' ? text.toLocaleUpperCase(lang) : text;
        const entry = fonts.get(font) ?? { size: parseFloat(style.fontSize), characters: new Map<string, string>() };
        fonts.set(font, entry);
        for (const character of drawn) if (!/\s/u.test(character) && !entry.characters.has(character)) entry.characters.set(character, text);
      };
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const parent = node.parentElement;
          const text = node.textContent ?? '';
          if (parent !== null && text.trim() !== '' && parent.checkVisibility({ visibilityProperty: true })) take(parent, text);
        }
        for (const field of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) if (field.value === '') take(field, field.placeholder);
      }

      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) throw new Error('No 2D canvas');
      const alphaOf = (font: string, size: number, character: string): Uint8ClampedArray => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.font = font;
        context.fillStyle = '#000';
        context.fillText(character, size / 2, size * 1.5);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        return pixels.filter((_, index) => index % 4 === 3);
      };

      let checked = 0;
      let boxInk = Number.POSITIVE_INFINITY;
      const missing: { character: string; codePoint: string; font: string; text: string }[] = [];
      for (const [font, { size, characters }] of fonts) {
        canvas.width = Math.ceil(size * 4);
        canvas.height = Math.ceil(size * 2.5);
        const box = alphaOf(font, size, unassigned);
        boxInk = Math.min(boxInk, box.filter((alpha) => alpha > 0).length);
        for (const [character, text] of characters) {
          checked++;
          const drawn = alphaOf(font, size, character);
          if (drawn.every((alpha, index) => alpha === box[index])) {
            const codePoint = `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;
            missing.push({ character, codePoint, font, text });
          }
        }
      }
      return { checked, boxInk: fonts.size === 0 ? 0 : boxInk, missing };
    },
    { scope, unassigned: UNASSIGNED },
  );
}
