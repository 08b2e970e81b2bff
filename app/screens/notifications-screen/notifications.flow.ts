import { openPushLink } from "../../navigation/open-push-link";
import type { RouteTarget } from "../../navigation/routes";
import type { RootStore } from "../../store";
import { devLogger } from "../../utils/dev-logger";
import { withLeastWait } from "../../utils/helpers";
import type { NoticeLinkAction } from "./notice-link";
import { NOTICE_REFRESH_MIN_MS } from "./notifications.rules";

/*
 * The notices screen's calls beyond the store: the pull's refresh and the link buttons' openers.
 */

/** A pull: the notice fetch and the least wait together; resolves when both are over, also when the fetch fails. */
export function refreshNotices(store: Pick<RootStore, "fetchNotifications">): Promise<void> {
  return withLeastWait(() => store.fetchNotifications(), NOTICE_REFRESH_MIN_MS, (error) => devLogger("refreshNotices", error, "fail"));
}

/** Runs a link's action: a route through `navigateTo`, an address through the opener of server-sent addresses. */
export function runNoticeLink(action: NoticeLinkAction, navigateTo: (target: RouteTarget) => void): void {
  if (action.kind === "route") navigateTo(action.target);
  else if (action.kind === "address") void openPushLink(action.url);
}
