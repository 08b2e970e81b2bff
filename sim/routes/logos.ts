import type { SimModule } from "../context";
import { squareLogoPng } from "../data/square-logo";

/**
 * The exchange's logo images on its web host, which the app loads by address:
 *   GET /vovedi/assets/img/logos/square--48.png   the square logo (48 px), the mark of an app user in the contact lists
 */
export const SQUARE_LOGO_PATH = "/vovedi/assets/img/logos/square--48.png";

export const logosModule: SimModule = (ctx) => {
  ctx.router.get(SQUARE_LOGO_PATH, (_req, res) => {
    const png = squareLogoPng();
    res.writeHead(200, { "content-type": "image/png", "content-length": png.length, "cache-control": "public, max-age=86400" });
    res.end(png);
  });
};
