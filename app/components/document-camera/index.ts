/*
 * The document camera and the photo confirmation of the KYC wizard's document steps. Both load their
 * code on first use.
 */
export { ConfirmPhotoView, DocumentCamera } from "./on-demand";
export type { ConfirmPhotoViewProps } from "./confirm-photo-view";
export type { DocumentCameraProps } from "./document-camera.types";
export type { ScanFor } from "./document-camera.rules";
export { confirmPhotoIds, documentCameraIds } from "./document-camera.test-ids";
