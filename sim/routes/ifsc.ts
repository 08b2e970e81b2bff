import type { SimModule } from "../context";
import { sendJson, sendText } from "../http";
import { IFSC_BRANCHES } from "../data/ifsc";

/**
 * The public IFSC lookup service, on its own base path: GET /ifsc/<code> gives the branch as JSON, or
 * 404 "Not Found" for a code it does not know. No session, no cookies.
 */
export const IFSC_PATH = "/ifsc";

export const ifscModule: SimModule = (ctx) => {
  ctx.router.prefix(
    IFSC_PATH,
    (req, res) => {
      const code = req.path.slice(IFSC_PATH.length + 1).toUpperCase();
      const branch = Object.prototype.hasOwnProperty.call(IFSC_BRANCHES, code) ? IFSC_BRANCHES[code] : undefined;
      if (!branch) {
        sendText(res, 404, '"Not Found"', "application/json; charset=utf-8");
        return;
      }
      sendJson(res, 200, branch);
    },
    "GET",
  );
};
