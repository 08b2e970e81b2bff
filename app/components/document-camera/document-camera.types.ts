import type { TxKeyPath, TxOptions } from "../../i18n";
import type { ScanFor } from "./document-camera.rules";

export interface DocumentCameraProps {
  /** The large instruction under the frame. */
  headingTx: TxKeyPath;
  headingTxOptions?: TxOptions;
  /** The smaller instruction under it. */
  subHeadingTx: TxKeyPath;
  subHeadingTxOptions?: TxOptions;
  /** What is photographed, named in the analytics events only. */
  scanFor: ScanFor;
  /** Called with the location of the photo cropped to the frame. */
  onSnapSuccess: (uri: string) => void;
}
