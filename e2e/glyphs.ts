import type { Page } from "playwright-core";

/**
 * Whether the page draws the given letters as letters: without a font that has them, the browser draws
 * every one as the same empty box. Each letter is drawn alone on a canvas in the page's fallback font;
 * the letters are real glyphs when no two of the drawings are alike.
 */
export async function drawsDistinctGlyphs(page: Page, letters: readonly string[]): Promise<boolean> {
  return page.evaluate((chars) => {
    const drawings = chars.map((char) => {
      const canvas = document.createElement("canvas");
      canvas.width = 48;
      canvas.height = 48;
      const ctx = canvas.getContext("2d");
      if (!ctx) return "";
      ctx.font = "32px sans-serif";
      ctx.fillText(char, 4, 36);
      return canvas.toDataURL();
    });
    return new Set(drawings).size === drawings.length && drawings.every((d) => d !== "");
  }, letters);
}
