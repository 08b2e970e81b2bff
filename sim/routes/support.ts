import type { SimModule } from "../context";
import { sendText } from "../http";

/**
 * The support pages the app opens in its in-app browser: the exchange's solutions pages and ticket
 * form (the seeded `supSol` and `supTick`), and the support-chat service's conversation list.
 *   GET /support/solutions
 *   GET /support/new-ticket
 *   GET /__vendor/support-chat/conversations
 */
export const SUPPORT_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  "/support/solutions": { title: "Solutions", text: "Answers to the questions users ask most: deposits, withdrawals, KYC and transfers." },
  "/support/new-ticket": { title: "Create a ticket", text: "Tell us what went wrong and we will write back by mail." },
  "/__vendor/support-chat/conversations": { title: "Your conversations", text: "No conversations yet." },
};

function page(title: string, text: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font: 16px sans-serif; margin: 24px; color: #263550">
<h1>${title}</h1>
<p>${text}</p>
</body>
</html>
`;
}

export const supportModule: SimModule = (ctx) => {
  for (const [path, { title, text }] of Object.entries(SUPPORT_PAGES)) {
    ctx.router.get(path, (_req, res) => sendText(res, 200, page(title, text), "text/html; charset=utf-8"));
  }
};
