/*
 * Collects an ID document's name and number with react-hook-form and hands accepted values to
 * submitIdProofDetails. The document type's row supplies the label, mask, keyboard, length and
 * rules, so the form itself knows no particular document. Typed text is cleaned before it enters
 * the form state, and validateWith then judges the cleaned value. A submission may open the retake
 * question, whose answer is turned into dispatched actions and one event.
 */
import React, { useRef, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import type { TextInput } from "react-native";

import { TextField } from "../../../components";
import { translate, useLanguage } from "../../../i18n";
import { documentTypeRow } from "../document-types";
import { firstFailure, type FieldRule } from "../form-field.rules";
import { ID_PROOF_IDS as IDS } from "../id-proof.test-ids";
import { cleanDocumentNo, cleanIdProofName, documentNoRules, ID_PROOF_NAME_RULES, idProofRetakeOutcome } from "../id-proof.rules";
import { manualKycEvent, submitIdProofDetails, type IdProofDetailsValues, type UnimodalCalls } from "../kyc.flow";
import type { IdProofType, ManualKycDispatch } from "../manual-kyc.machine";
import type { RetakeChoice } from "../retake.rules";
import { DetailsFormFrame } from "./details-form-frame";
import { IdCardDrawing } from "./id-proof-drawing";
import { NameField } from "./name-field";

export interface IdProofDetailsFormProps {
  dispatch: ManualKycDispatch;
  /**
   * Together with idProofNo, this only seeds the fields when the form mounts.
   */
  idProofName: string;
  idProofNo: string;
  idProofType: IdProofType;
  uploadedFrontPhoto: boolean;
  uploadedBackPhoto: boolean;
  unimodal: UnimodalCalls;
}

/**
 * The ID document's name and number. Checked when submitted, then on every change. Accepted details
 * move the wizard on to the front camera, or ask whether to take the photos again when both were in
 * when the form opened.
 */
export function IdProofDetailsForm({ dispatch, idProofName, idProofNo, idProofType, uploadedFrontPhoto, uploadedBackPhoto, unimodal }: IdProofDetailsFormProps) {
  const { locale } = useLanguage();
  const row = documentTypeRow(idProofType);
  const docType = { docType: row.label };
  // As the photos stood when the form opened: an answer given meanwhile does not change the question.
  const [uploadedBothPhotos] = useState(uploadedFrontPhoto && uploadedBackPhoto);
  // The default values are read once, so a later change of the name or number props does not
  // overwrite what has been typed.
  const { control, handleSubmit, formState } = useForm<IdProofDetailsValues>({
    mode: "onSubmit",
    reValidateMode: "onChange",
    defaultValues: { name: idProofName, documentNo: idProofNo },
  });
  // formState tracks only what is read from it while rendering; reading both here makes the form
  // re-render when either changes.
  const { isSubmitting, errors } = formState;
  const [retakeOpen, setRetakeOpen] = useState(false);
  // Handed to the name field as its next input and attached to the number field.
  const documentNoInput = useRef<TextInput>(null);

  // Adapts a rule list to react-hook-form, where true means valid and a string is the error shown.
  // The text is translated when the check runs, so a message already on screen keeps its language
  // until the field is checked again.
  const validateWith = (rules: readonly FieldRule[]) => (value: string) => {
    const failure = firstFailure(rules, value);
    return failure ? translate(failure.tx, { ...failure.txOptions, locale }) : true;
  };

  // The callback runs only once both fields pass. Its result goes back to handleSubmit, which
  // keeps isSubmitting true until a returned promise settles.
  const submit = handleSubmit((values) =>
    submitIdProofDetails(values, { dispatch, uploadedBothPhotos, ...unimodal, openRetakeQuestion: () => setRetakeOpen(true) }),
  );

  // Closes the question first, then dispatches in the order the outcome lists: for "yes" both
  // upload flags are cleared before the step changes. The event goes last.
  const answerRetake = (choice: RetakeChoice) => {
    const { actions, event } = idProofRetakeOutcome(choice);
    setRetakeOpen(false);
    actions.forEach(dispatch);
    manualKycEvent(event);
  };

  return (
    <DetailsFormFrame
      ids={IDS}
      drawing={<IdCardDrawing />}
      titleTx="aadhaarFlowScreen.title"
      submitTx="aadhaarFlowScreen.submitBtn"
      submittingTx="common.Submitting"
      isSubmitting={isSubmitting}
      onSubmit={() => void submit()}
      retakeOpen={retakeOpen}
      retakeDoc={row.label}
      onRetakeAnswer={answerRetake}
    >
      <NameField
        control={control}
        validate={validateWith(ID_PROOF_NAME_RULES)}
        clean={cleanIdProofName}
        testID={IDS.name}
        labelTx="aadhaarFlowScreen.name"
        labelTxOptions={docType}
        error={errors.name?.message}
        next={documentNoInput}
        editable={!isSubmitting}
      />
      <Controller
        control={control}
        name="documentNo"
        rules={{ validate: validateWith(documentNoRules(row)) }}
        render={({ field }) => (
          <TextField
            testID={IDS.documentNo}
            forwardedRef={documentNoInput}
            labelTx="aadhaarFlowScreen.documentNo"
            labelTxOptions={docType}
            mask={row.mask}
            keyboardType={row.keyboardType}
            value={field.value}
            onChangeText={(formatted, extracted) => field.onChange(cleanDocumentNo(row.useMaskFormat ? formatted : (extracted ?? formatted), row))}
            onBlur={field.onBlur}
            error={errors.documentNo?.message}
            maxLength={row.length}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => {
              // The keyboard's done key does nothing on an empty number, whereas the submit button
              // still runs the checks and shows the error.
              if (field.value) void submit();
            }}
            editable={!isSubmitting}
          />
        )}
      />
    </DetailsFormFrame>
  );
}
