/** Test ids of the boot screens, shared with their browser tests' page objects. */

export const splashIds = {
  screen: "splash",
  spinner: "splash.spinner",
  picture: "splash.picture",
  downloading: "splash.downloading",
  installing: "splash.installing",
  progressTrack: "splash.progress-track",
  progressFill: "splash.progress-fill",
  percent: "splash.percent",
} as const;

export const noConnectionIds = {
  screen: "no-connection",
  back: "no-connection.back",
} as const;

export const goneCaseIds = {
  screen: "gone-case",
  restart: "gone-case.restart",
} as const;

export const lost404Ids = {
  screen: "lost-404",
  home: "lost-404.home",
} as const;
