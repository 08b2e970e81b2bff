/*
 * The development pages: the component kit and the web frame's test page. They open in the browser by a
 * query parameter, in a build that has them (`config.devPages`).
 */

export type DevPage = "kit" | "web-frame";

/** The query parameter of each page; "1" opens it. */
export const DEV_PAGE_PARAMS: Readonly<Record<DevPage, string>> = { kit: "devKit", "web-frame": "devFrame" };

/** The development page a page address's query asks for, when the build has them. */
export function devPageOf(search: string, built: boolean): DevPage | null {
  if (!built) return null;
  const query = new URLSearchParams(search);
  const pages = Object.keys(DEV_PAGE_PARAMS) as DevPage[];
  return pages.find((page) => query.get(DEV_PAGE_PARAMS[page]) === "1") ?? null;
}
