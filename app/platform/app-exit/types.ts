/** Leaves the app for good. On iOS, where an app may not quit itself, it does nothing. */
export interface AppExit {
  exit(): void;
}
