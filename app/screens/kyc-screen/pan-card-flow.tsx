import { observer } from "mobx-react-lite";
import React from "react";
import { View } from "react-native";

import { ConfirmPhotoView, DocumentCamera } from "../../components/document-camera";
import { translate, useLanguage } from "../../i18n";
import { useStores } from "../../store";
import { manualKycEvent, photoSubmit, uploadPanPhoto, type UnimodalCalls } from "./kyc.flow";
import { KYC_WIZARD_IDS as IDS } from "./kyc-wizard.test-ids";
import { KYC_STEPS } from "./kyc-steps.rules";
import type { ManualKycDispatch, PhotoLocation } from "./manual-kyc.machine";
import { PanDetailsForm } from "./views/pan-details-form";

export interface PanCardFlowProps {
  dispatch: ManualKycDispatch;
  step: KYC_STEPS;
  panName: string;
  dob: string;
  panNo: string;
  /** The PAN front photo just taken, when there is one. */
  photo?: PhotoLocation;
  /** The server has accepted the PAN front photo. */
  uploadedPhoto: boolean;
}

/** The side of the card photographed: the same word in every language. */
const FRONT = "front";

/**
 * The PAN stage of the wizard: the details form, the camera for the card's front, and the photo's
 * confirmation with its upload; an accepted photo moves the wizard on to the ID proof.
 */
export const PanCardFlow = observer(function PanCardFlow({ dispatch, step, panName, dob, panNo, photo, uploadedPhoto }: PanCardFlowProps) {
  const store = useStores();
  const { locale } = useLanguage();
  const panLabel = translate("kycScreen.panLabel", { locale });
  const unimodal: UnimodalCalls = {
    fillUnimodal: (props) => store.fillUnimodal(props),
    openUnimodal: () => store.openUnimodal(),
  };

  let body: React.ReactNode = null;
  if (step === KYC_STEPS.PAN_FILL_FORM) {
    body = <PanDetailsForm dispatch={dispatch} panName={panName} dob={dob} panNo={panNo} uploadedPhoto={uploadedPhoto} unimodal={unimodal} />;
  } else if (step === KYC_STEPS.PAN_TAKE_PHOTO) {
    body = (
      <DocumentCamera
        scanFor="pan card"
        headingTx="panCardFlowScreen.fotoFrontText"
        subHeadingTx="kycScreen.fotoMsg"
        subHeadingTxOptions={{ side: FRONT, card: panLabel }}
        onSnapSuccess={(uri) => {
          dispatch({ type: "SET_TAKEN_PAN_FRONT_PHOTO", payload: uri });
          dispatch({ type: "SET_STEP", payload: KYC_STEPS.PAN_CONFIRM_PHOTO });
        }}
      />
    );
  } else if (step === KYC_STEPS.PAN_CONFIRM_PHOTO && photo !== undefined) {
    body = (
      <ConfirmPhotoView
        photo={photo}
        side={FRONT}
        doc={panLabel}
        onTakeAgain={() => {
          manualKycEvent({ what: "pan card take again", state: "pressed" });
          dispatch({ type: "SET_STEP", payload: KYC_STEPS.PAN_TAKE_PHOTO });
        }}
        onPressSubmit={photoSubmit((context) => uploadPanPhoto(photo, context), unimodal, () => {
          dispatch({ type: "SET_UPLOADED_PAN_FRONT_PHOTO", payload: true });
          dispatch({ type: "SET_STEP", payload: KYC_STEPS.ID_PROOF_START });
        })}
      />
    );
  }
  return (
    <View testID={IDS.panFlow} style={{ flex: 1 }}>
      {body}
    </View>
  );
});
