/** The lock screen's testIDs, shared by the screen and its browser test. */
export const LOCK_SCREEN_IDS = {
  screen: "lock-screen",
  loading: "lock-screen.loading",
  pad: "lock-screen.pad",
  title: "lock-screen.title",
  subtitle: "lock-screen.subtitle",
  /** One per dot, by its state. */
  dotFilled: "lock-screen.dot.filled",
  dotEmpty: "lock-screen.dot.empty",
  key: (digit: number | string) => `lock-screen.key-${digit}`,
  delete: "lock-screen.delete",
  goBack: "lock-screen.go-back",
  locked: "lock-screen.locked",
  countdown: "lock-screen.countdown",
  quit: "lock-screen.quit",
} as const;
