/** The notices screen's testIDs, shared by the screen and its browser road's page object. */

export const NOTIFICATIONS_IDS = {
  screen: "notifications",
  list: "notifications.list",
  /** Shown in place of the cards while there is no notice. */
  empty: "notifications.empty",
} as const;

/**
 * One notice's card, by its `id`; its parts are `.tile` (with `.read` or `.unread` beneath it), `.title`,
 * `.text`, `.time` and `.link.<position>` for each link button, from 0.
 */
export const noticeCardId = (id: number | string): string => `notifications.card.${id}`;
