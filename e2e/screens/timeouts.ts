/** How long a browser test waits for a screen to show: a cold start in a fresh page takes a few seconds. */
export const SCREEN_TIMEOUT = 20_000;
