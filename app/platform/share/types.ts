/** What the share sheet offers: a text, with an optional title and address. */
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

export interface ShareOptions {
  /** Android: the heading of the chooser. */
  dialogTitle?: string;
  /** iOS: the subject when shared by e-mail. */
  subject?: string;
  /** iOS: activities left out of the sheet. */
  excludedActivityTypes?: string[];
  /** iOS: the tint of the sheet. */
  tintColor?: string;
}

/** How the sheet ended. Android never reports a dismissal, and names no activity. */
export type ShareOutcome =
  | { kind: "shared"; activityType?: string }
  | { kind: "dismissed" }
  | { kind: "failed"; message: string };

/** The system share sheet. `share` never rejects: a failure is the outcome "failed". */
export interface ShareSheet {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}
