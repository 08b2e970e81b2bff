export type EventValue = string | number | boolean | null | undefined;
/** An event's parameter record: texts, numbers and booleans. */
export type EventParams = Readonly<Record<string, EventValue>>;

/**
 * The product-analytics service: named events, screen views and the user id. Calls may fail (throw or
 * reject) as the vendor's would; the app's analytics layer guards every call.
 */
export interface ProductAnalytics {
  logEvent(name: string, params: EventParams): Promise<void>;
  logScreenView(view: { screenName: string; screenClass: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
