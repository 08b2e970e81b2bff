/** The typed-number screen's testIDs, shared by the screen and its browser test. */
export const addNumberIds = {
  screen: "add-number",
  heading: "add-number.heading",
  /** The phone field (a TextField: `.input` is the input). */
  phone: "add-number.phone",
  fetching: "add-number.fetching",
  /** The result row, with its parts. */
  result: "add-number.result",
  resultName: "add-number.result-name",
  resultPhone: "add-number.result-phone",
  resultInvite: "add-number.result-invite",
  resultBadge: "add-number.result-badge",
  /** The floating button that pays the user found. */
  done: "add-number.done",
} as const;
