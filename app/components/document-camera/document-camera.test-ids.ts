/** The test ids of the document camera and the photo confirmation, shared with the browser tests. */
export const documentCameraIds = {
  root: "document-camera",
  camera: "document-camera.camera",
  frame: "document-camera.frame",
  shutter: "document-camera.shutter",
  torch: "document-camera.torch",
  pending: "document-camera.pending",
  noPermission: "document-camera.no-permission",
  loading: "document-camera.loading",
  loadFailed: "document-camera.load-failed",
} as const;

export const confirmPhotoIds = {
  root: "confirm-photo",
  photo: "confirm-photo.photo",
  question: "confirm-photo.question",
  use: "confirm-photo.use",
  retake: "confirm-photo.retake",
  uploading: "confirm-photo.uploading",
  progress: "confirm-photo.progress",
  percent: "confirm-photo.percent",
} as const;
