/** The routes a stand-in may open with a button of its own. */
export type PlaceholderRoute = "ContactsSearch";

/** Test ids of the stand-in screens, shared with the browser tests' page objects. */
export const placeholderIds = {
  /** The stand-in of the named screen. */
  screen: (name: string) => `placeholder-${name}`,
  route: "placeholder-route",
  params: "placeholder-params",
  /** A stand-in's button that opens the named route. */
  opens: (route: PlaceholderRoute) => `placeholder-open-${route}`,
} as const;
