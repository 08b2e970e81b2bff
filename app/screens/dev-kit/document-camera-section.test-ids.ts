/** The test ids of the development page's document-camera section, shared with its browser test. */
export const documentCameraSectionIds = {
  open: "kit-open-camera",
  close: "kit-close-camera",
} as const;
