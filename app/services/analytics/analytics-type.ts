/** Which destinations an analytics event goes to. */
export const ANALYTICS_TYPE = {
  ALL: 0,
  FIREBASE_ONLY: 1,
  APPSFLYER_ONLY: 2,
  UXCAM_ONLY: 3,
  /** Has no route of its own: sent like ALL. */
  ALL_BUT_FIREBASE_SCREEN: 4,
  ALL_BUT_FIREBASE: 5,
  ALL_BUT_APPSFLYER: 6,
  ALL_BUT_UXCAM: 7,
} as const;

export type AnalyticsType = (typeof ANALYTICS_TYPE)[keyof typeof ANALYTICS_TYPE];

export interface AnalyticsDestinations {
  /** Product analytics. */
  firebase: boolean;
  /** The attribution service. */
  appsflyer: boolean;
  /** The place kept for a session-recording service; sending there does nothing. */
  uxcam: boolean;
}

const ROUTES: Record<AnalyticsType, AnalyticsDestinations> = {
  [ANALYTICS_TYPE.ALL]: { firebase: true, appsflyer: true, uxcam: true },
  [ANALYTICS_TYPE.FIREBASE_ONLY]: { firebase: true, appsflyer: false, uxcam: false },
  [ANALYTICS_TYPE.APPSFLYER_ONLY]: { firebase: false, appsflyer: true, uxcam: false },
  [ANALYTICS_TYPE.UXCAM_ONLY]: { firebase: false, appsflyer: false, uxcam: true },
  [ANALYTICS_TYPE.ALL_BUT_FIREBASE_SCREEN]: { firebase: true, appsflyer: true, uxcam: true },
  [ANALYTICS_TYPE.ALL_BUT_FIREBASE]: { firebase: false, appsflyer: true, uxcam: true },
  [ANALYTICS_TYPE.ALL_BUT_APPSFLYER]: { firebase: true, appsflyer: false, uxcam: true },
  [ANALYTICS_TYPE.ALL_BUT_UXCAM]: { firebase: true, appsflyer: true, uxcam: false },
};

/** The destinations of a type; any value outside the table counts as ALL. */
export function analyticsDestinations(type: unknown): AnalyticsDestinations {
  const route = typeof type === "number" ? ROUTES[type as AnalyticsType] : undefined;
  return { ...(route ?? ROUTES[ANALYTICS_TYPE.ALL]) };
}
