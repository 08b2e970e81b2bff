/* The views that load on demand, in one piece: the confirmation only ever follows the camera. */
export { DocumentCamera } from "./document-camera";
export { ConfirmPhotoView } from "./confirm-photo-view";
