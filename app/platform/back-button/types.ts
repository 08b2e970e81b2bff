export type Unsubscribe = () => void;

/**
 * The phone's hardware back button (Android). A handler returns true when it dealt with the press;
 * when none does, the platform's default applies and the app is left. The newest handler is asked
 * first. In the browser and on iOS nothing is ever pressed.
 */
export interface BackButton {
  addListener(handler: () => boolean): Unsubscribe;
}
