/** Test ids of the development pages, shared with their browser tests' page objects. */

export const kitIds = {
  title: "dev-kit.title",
  themeSwitch: "dev-kit.theme-switch",
  loaderButton: "dev-kit.loader-button",
  disabledButton: "dev-kit.disabled-button",
  name: "dev-kit.name",
  phone: "dev-kit.phone",
  dob: "dev-kit.dob",
  pan: "dev-kit.pan",
  search: "dev-kit.search",
  picker: "dev-kit.picker",
  toggle: "dev-kit.toggle",
  checkbox: "dev-kit.checkbox",
  disabledCheckbox: "dev-kit.checkbox-disabled",
  language: "dev-kit.language",
  openSheet: "dev-kit.open-sheet",
} as const;

export const webFramePageIds = {
  title: "dev-frame.title",
  /** The chart page as the home tab shows it: no touches, no messages. */
  chart: "dev-frame.chart",
  /** A chart page that posts a text to the app. */
  talking: "dev-frame.talking",
  /** The texts the talking frame delivered, one line each: "<origin> <text>". */
  messages: "dev-frame.messages",
  /** How many pages the talking frame started and finished loading. */
  loads: "dev-frame.loads",
  /** A frame given an address of another origin. */
  refused: "dev-frame.refused",
  refusal: "dev-frame.refusal",
} as const;
