/*
 * The document camera and the photo confirmation of the KYC wizard's document steps. `DocumentCamera`
 * loads its code on first use.
 */
export { DocumentCamera } from "./lazy-document-camera";
export { ConfirmPhotoView, type ConfirmPhotoViewProps } from "./confirm-photo-view";
export type { DocumentCameraProps } from "./document-camera.types";
export type { ScanFor } from "./document-camera.rules";
export { confirmPhotoIds, documentCameraIds } from "./document-camera.test-ids";
