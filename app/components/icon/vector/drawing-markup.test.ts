/*
 * Checks the SVG text built from a drawing's paths and paint, then the data URL that wraps it, by
 * exact strings and by decoding back.
 */
import { drawingDataUrl, drawingMarkup } from "./drawing-markup";

describe("drawingMarkup", () => {
  it("writes each path with its attributes by their SVG names, over the drawing's", () => {
    // Attributes come out in the order of the module's name table, not of the object passed in, so
    // the exact match depends on that table.
    expect(drawingMarkup([{ d: "M9.5 6l6 6-6 6", stroke: "#FFFFFF" }], { fill: "none", strokeWidth: 2.5, strokeLinecap: "round" })).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="2.5" stroke-linecap="round"><path d="M9.5 6l6 6-6 6" stroke="#FFFFFF"/></svg>',
    );
  });

  it("escapes what would end an attribute or open an element", () => {
    expect(drawingMarkup([{ d: 'M1 1"/><script>&' }])).toContain('<path d="M1 1&quot;/&gt;&lt;script&gt;&amp;"/>');
  });
});

describe("drawingDataUrl", () => {
  it("decodes to the markup and holds nothing that ends a quoted CSS url", () => {
    const paths = [{ d: "M12 3.2l2.7 5.5z", fill: "#F5B400" }];
    const url = drawingDataUrl(paths, { strokeLinejoin: "round" });
    expect(url).toMatch(/^data:image\/svg\+xml,/);
    // Percent-encoding turns the markup's double quotes into %22.
    expect(url).not.toMatch(/["\n\\]/);
    expect(decodeURIComponent(url.slice("data:image/svg+xml,".length))).toBe(drawingMarkup(paths, { strokeLinejoin: "round" }));
  });
});
