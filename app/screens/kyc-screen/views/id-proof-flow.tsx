import React from "react";
import { View } from "react-native";

import { ConfirmPhotoView, DocumentCamera } from "../../../components/document-camera";
import { documentTypeRow } from "../document-types";
import { idProofSideAt } from "../id-proof.rules";
import { manualKycEvent, photoSubmit, uploadIdProofPhoto, type UnimodalCalls } from "../kyc.flow";
import { KYC_WIZARD_IDS as IDS } from "../kyc-wizard.test-ids";
import { KYC_STEPS } from "../kyc-steps.rules";
import type { IdProofType, ManualKycDispatch, PhotoLocation } from "../manual-kyc.machine";
import { IdProofDetailsForm } from "./id-proof-details-form";

export interface IdProofFlowProps {
  dispatch: ManualKycDispatch;
  step: KYC_STEPS;
  idProofType: IdProofType;
  idProofName: string;
  idProofNo: string;
  /** The front photo just taken, when there is one. */
  frontPhoto?: PhotoLocation;
  uploadedFrontPhoto: boolean;
  /** The back photo just taken, when there is one. */
  backPhoto?: PhotoLocation;
  uploadedBackPhoto: boolean;
  unimodal: UnimodalCalls;
}

/**
 * The ID-proof stage of the wizard: the details form, then for the front and then the back of the card
 * the camera and the photo's confirmation with its upload; the accepted back photo moves the wizard on
 * to the video selfie.
 */
export function IdProofFlow(props: IdProofFlowProps) {
  const { dispatch, step, idProofType, unimodal } = props;
  const label = documentTypeRow(idProofType).label;
  const side = idProofSideAt(step);

  let body: React.ReactNode = null;
  if (step === KYC_STEPS.ID_PROOF_FILL_FORM) {
    body = (
      <IdProofDetailsForm
        dispatch={dispatch}
        idProofName={props.idProofName}
        idProofNo={props.idProofNo}
        idProofType={idProofType}
        uploadedFrontPhoto={props.uploadedFrontPhoto}
        uploadedBackPhoto={props.uploadedBackPhoto}
        unimodal={unimodal}
      />
    );
  } else if (side !== null && step === side.takeStep) {
    body = (
      <DocumentCamera
        // A camera of its own for each side, so that the back starts from a fresh preview.
        key={side.side}
        scanFor={side.scanFor}
        headingTx={side.headingTx}
        headingTxOptions={{ docType: label }}
        subHeadingTx="kycScreen.fotoMsg"
        subHeadingTxOptions={{ side: side.sideWord, card: label }}
        onSnapSuccess={(uri) => {
          manualKycEvent(side.events.snapped);
          dispatch(side.taken(uri));
          dispatch({ type: "SET_STEP", payload: side.confirmStep });
        }}
      />
    );
  } else if (side !== null) {
    const photo = side.side === "Front" ? props.frontPhoto : props.backPhoto;
    if (photo !== undefined) {
      body = (
        <ConfirmPhotoView
          key={side.side}
          photo={photo}
          side={side.sideWord}
          doc={label}
          onTakeAgain={() => {
            manualKycEvent(side.events.takeAgain);
            dispatch({ type: "SET_STEP", payload: side.takeStep });
          }}
          onPressSubmit={photoSubmit((context) => uploadIdProofPhoto(side.side, photo, context), unimodal, () => {
            dispatch(side.uploaded);
            dispatch({ type: "SET_STEP", payload: side.nextStep });
          })}
        />
      );
    }
  }
  return (
    <View testID={IDS.idProofFlow} style={{ flex: 1 }}>
      {body}
    </View>
  );
}
