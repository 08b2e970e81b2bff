/*
 * The development pages: the component kit, the web frame's test page and the deposit's gateway road.
 * They open in the browser by a query parameter, in a build that has them (`config.devPages`).
 */

export type DevPage = "kit" | "web-frame" | "deposit-gateway";

/** The query parameter of each page, and the value that opens it. */
export const DEV_PAGE_PARAMS: Readonly<Record<DevPage, readonly [name: string, value: string]>> = {
  kit: ["devKit", "1"],
  "web-frame": ["devFrame", "1"],
  "deposit-gateway": ["devDeposit", "gateway"],
};

/** The development page a page address's query asks for, when the build has them. */
export function devPageOf(search: string, built: boolean): DevPage | null {
  if (!built) return null;
  const query = new URLSearchParams(search);
  const pages = Object.keys(DEV_PAGE_PARAMS) as DevPage[];
  return (
    pages.find((page) => {
      const [name, value] = DEV_PAGE_PARAMS[page];
      return query.get(name) === value;
    }) ?? null
  );
}
