import React, { useRef, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { StyleSheet, View, type TextInput } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BottomStickyBar, Button, Modal, Text, TextField } from "../../../components";
import { translate, useLanguage } from "../../../i18n";
import { spacing } from "../../../theme";
import { documentTypeRow } from "../document-types";
import { firstFailure, type FieldRule } from "../form-field.rules";
import { ID_PROOF_IDS as IDS } from "../id-proof.test-ids";
import { cleanDocumentNo, cleanIdProofName, documentNoRules, ID_PROOF_NAME_RULES, idProofRetakeOutcome } from "../id-proof.rules";
import { manualKycEvent, submitIdProofDetails, type IdProofDetailsValues, type UnimodalCalls } from "../kyc.flow";
import type { IdProofType, ManualKycDispatch } from "../manual-kyc.machine";
import type { RetakeChoice } from "../pan.rules";
import { IdCardDrawing } from "./id-proof-drawing";

export interface IdProofDetailsFormProps {
  dispatch: ManualKycDispatch;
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
  const insets = useSafeAreaInsets();
  const row = documentTypeRow(idProofType);
  const docType = { docType: row.label };
  // As the photos stood when the form opened: an answer given meanwhile does not change the question.
  const [uploadedBothPhotos] = useState(uploadedFrontPhoto && uploadedBackPhoto);
  const { control, handleSubmit, formState } = useForm<IdProofDetailsValues>({
    mode: "onSubmit",
    reValidateMode: "onChange",
    defaultValues: { name: idProofName, documentNo: idProofNo },
  });
  const { isSubmitting, errors } = formState;
  const [retakeOpen, setRetakeOpen] = useState(false);
  const documentNoInput = useRef<TextInput>(null);

  const validateWith = (rules: readonly FieldRule[]) => (value: string) => {
    const failure = firstFailure(rules, value);
    return failure ? translate(failure.tx, { ...failure.txOptions, locale }) : true;
  };

  const submit = handleSubmit((values) =>
    submitIdProofDetails(values, { dispatch, uploadedBothPhotos, ...unimodal, openRetakeQuestion: () => setRetakeOpen(true) }),
  );

  const answerRetake = (choice: RetakeChoice) => {
    const { actions, event } = idProofRetakeOutcome(choice);
    setRetakeOpen(false);
    actions.forEach(dispatch);
    manualKycEvent(event);
  };

  return (
    <View testID={IDS.form} style={styles.root}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <IdCardDrawing />
          <Text tx="aadhaarFlowScreen.title" fontSize="lg" variant="semibold" color="black" ml={3} style={styles.title} />
        </View>
        <Controller
          control={control}
          name="name"
          rules={{ validate: validateWith(ID_PROOF_NAME_RULES) }}
          render={({ field }) => (
            <TextField
              testID={IDS.name}
              labelTx="aadhaarFlowScreen.name"
              labelTxOptions={docType}
              value={field.value}
              onChangeText={(text) => field.onChange(cleanIdProofName(text))}
              onBlur={field.onBlur}
              error={errors.name?.message}
              autoCorrect={false}
              autoComplete="name"
              textContentType="name"
              returnKeyType="next"
              onSubmitEditing={() => {
                if (field.value) documentNoInput.current?.focus();
              }}
              editable={!isSubmitting}
            />
          )}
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
                if (field.value) void submit();
              }}
              editable={!isSubmitting}
            />
          )}
        />
      </View>
      <BottomStickyBar style={{ paddingBottom: Math.max(insets.bottom + spacing[3], spacing[5]) }}>
        <Button
          testID={IDS.submit}
          size="big"
          width="100%"
          tx={isSubmitting ? "common.Submitting" : "aadhaarFlowScreen.submitBtn"}
          showLoader={isSubmitting}
          disabled={isSubmitting}
          onPress={() => void submit()}
        />
      </BottomStickyBar>
      <Modal
        modalOpenState={retakeOpen}
        closerFn={() => answerRetake("dismissed")}
        headingTx="kycScreen.takeAgainHeading"
        footer={
          <View style={styles.footer}>
            <Button testID={IDS.retakeNo} tx="common.No" onPress={() => answerRetake("no")} width="100%" />
            <Button testID={IDS.retakeYes} variant="link" size="small" mt={4} tx="common.Yes" onPress={() => answerRetake("yes")} />
          </View>
        }
      >
        <View testID={IDS.retakeModal}>
          <Text tx="kycScreen.takeAgainContent" txOptions={{ doc: row.label }} textAlign="center" color="grey700" />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, padding: spacing[5], gap: spacing[3] },
  titleRow: { flexDirection: "row", alignItems: "center", marginBottom: spacing[3] },
  title: { flexShrink: 1, lineHeight: 26 },
  footer: { alignItems: "center", width: "100%" },
});
