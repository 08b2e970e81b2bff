/** The contacts search's testIDs, shared by the screen and its browser test. */
export const contactsSearchIds = {
  screen: "contacts-search",
  resync: "contacts-search.resync",
  checking: "contacts-search.checking",
  syncing: "contacts-search.syncing",
  list: "contacts-search.list",
  /** One row per contact, by its phone ("+91" and 10 digits). */
  row: (phone: string) => `contacts-search.row.${phone}`,
  rowName: "contacts-search.row-name",
  rowPhone: "contacts-search.row-phone",
  rowInvite: "contacts-search.row-invite",
  rowBadge: "contacts-search.row-badge",
  /** The empty badge and its text. */
  empty: "contacts-search.empty",
  emptyText: "contacts-search.empty-text",
  permissionCard: "contacts-search.permission-card",
  /** The search field (a TextField: `.input` is the input). */
  search: "contacts-search.search",
  searchClear: "contacts-search.search-clear",
  enterNumber: "contacts-search.enter-number",
} as const;
