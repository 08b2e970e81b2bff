import type { SimModule } from "../context";
import { qrLogoPng, squareLogoPng } from "../data/square-logo";

/**
 * The exchange's logo images on its web host, which the app loads by address:
 *   GET /vovedi/assets/img/logos/square--48.png   the square logo (48 px), the mark of an app user in the contact lists
 *   GET /assets/img/didiva/vtq@2x.png             the same mark (96 px), drawn in the middle of a payment QR code
 */
export const SQUARE_LOGO_PATH = "/vovedi/assets/img/logos/square--48.png";
export const QR_LOGO_PATH = "/assets/img/didiva/vtq@2x.png";

export const logosModule: SimModule = (ctx) => {
  const serve = (path: string, png: () => Buffer) =>
    ctx.router.get(path, (_req, res) => {
      const body = png();
      res.writeHead(200, { "content-type": "image/png", "content-length": body.length, "cache-control": "public, max-age=86400" });
      res.end(body);
    });
  serve(SQUARE_LOGO_PATH, squareLogoPng);
  serve(QR_LOGO_PATH, qrLogoPng);
};
