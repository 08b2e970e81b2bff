/*
 * The store refuses every write that does not fit its declared types, and actions rely on that refusal
 * (a malformed server record is skipped, an unfit contact is ignored). mobx-state-tree checks writes only
 * outside production builds unless this flag is set, so it is set before the first store is made.
 */
if (typeof process !== "undefined" && process.env) {
  process.env.ENABLE_TYPE_CHECK = "true";
}

export {};
