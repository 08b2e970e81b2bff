/** Test ids of the stand-in screens, shared with the browser tests' page objects. */
export const placeholderIds = {
  /** The stand-in of the named screen. */
  screen: (name: string) => `placeholder-${name}`,
  route: "placeholder-route",
  params: "placeholder-params",
} as const;
