import type { AppSound } from "./types";

/** The bundled files: an asset module on the phone, the file's address in the browser build. */
export const SOUND_SOURCES: Record<AppSound, number | string> = {
  // A short two-note chime made for the app (see assets/sounds/make-success-chime.sh).
  success: require("../../../assets/sounds/success.mp3"),
};
