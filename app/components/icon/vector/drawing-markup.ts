/**
 * A drawing on the kit's 24 x 24 grid written out as SVG markup, for the browser to show as an image.
 */

/** Painting attributes, by their names in the drawing components. */
export interface DrawingPaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: "butt" | "round" | "square";
  strokeLinejoin?: "miter" | "round" | "bevel";
}

/** One path of a drawing, with its own painting attributes over the drawing's. */
export interface DrawingPath extends DrawingPaint {
  d: string;
}

const SVG_NAMES: Record<keyof DrawingPath, string> = {
  d: "d",
  fill: "fill",
  stroke: "stroke",
  strokeWidth: "stroke-width",
  strokeLinecap: "stroke-linecap",
  strokeLinejoin: "stroke-linejoin",
};

const XML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };
const escapeXml = (text: string) => text.replace(/[&<>"]/g, (c) => XML_ESCAPES[c] as string);

function attributes(values: DrawingPaint | DrawingPath): string {
  let out = "";
  for (const key of Object.keys(SVG_NAMES) as (keyof DrawingPath)[]) {
    const value = (values as DrawingPath)[key];
    if (value !== undefined) out += ` ${SVG_NAMES[key]}="${escapeXml(String(value))}"`;
  }
  return out;
}

/** The drawing as a standalone SVG document. */
export function drawingMarkup(paths: readonly DrawingPath[], paint: DrawingPaint = {}): string {
  const body = paths.map((path) => `<path${attributes(path)}/>`).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${attributes(paint)}>${body}</svg>`;
}

/** The drawing as a data URL, safe to quote in a CSS `url("...")`. */
export function drawingDataUrl(paths: readonly DrawingPath[], paint: DrawingPaint = {}): string {
  return `data:image/svg+xml,${encodeURIComponent(drawingMarkup(paths, paint))}`;
}
