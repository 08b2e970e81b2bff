/*
 * Collects the name, date of birth and PAN in a form state, checks them by shared rules and hands
 * valid values to `submitPanDetails`, which gets the wizard's dispatch, the modal calls and a way
 * to open the retake question. The date has two inputs, the masked text and the picker, kept in
 * step through `pickerDate`. Rule failures are stored as translation keys and turned into text on
 * render. While a submission runs, the fields and the calendar button are locked.
 */
import React, { useRef, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { StyleSheet, TouchableOpacity, type TextInput } from "react-native";

import { TextField } from "../../../components";
import { translate, useLanguage, type TxKeyPath } from "../../../i18n";
import { clampPick, formatDob, latestDob, MIN_AGE_FOR_KYC, parseDob } from "../dob.rules";
import { manualKycEvent, submitPanDetails, type PanDetailsValues, type UnimodalCalls } from "../kyc.flow";
import type { ManualKycDispatch } from "../manual-kyc.machine";
import { PAN_FLOW_IDS as IDS } from "../pan-flow.test-ids";
import {
  cleanPanName,
  cleanPanNo,
  dobRules,
  firstFailure,
  PAN_NAME_RULES,
  PAN_NO_LENGTH,
  PAN_NO_RULES,
  retakeOutcome,
  type FieldRule,
  type RetakeChoice,
} from "../pan.rules";
import { DetailsFormFrame } from "./details-form-frame";
import { DobPicker } from "./dob-picker";
import { NameField } from "./name-field";
import { CalendarDrawing, PanCardDrawing } from "./pan-drawings";

export interface PanDetailsFormProps {
  dispatch: ManualKycDispatch;
  panName: string;
  dob: string;
  panNo: string;
  /** The PAN photo was accepted already: a new submission asks whether to take it again. */
  uploadedPhoto: boolean;
  /**
   * Spread into the options of `submitPanDetails`, which uses these calls to show a message such
   * as the server's refusal.
   */
  unimodal: UnimodalCalls;
  /** Today, for the age rule and the picker's limit; the clock when not given. */
  now?: () => Date;
}

/** A field's check for the form state: true, or the failing rule's key (translated when shown). */
const validateWith = (rules: readonly FieldRule[]) => (value: string) => firstFailure(rules, value)?.tx ?? true;

/**
 * The PAN details as printed on the card: name, date of birth and PAN. Checked when submitted, then on
 * every change; the date also when it loses focus, becomes a date, or is picked. Accepted details move
 * the wizard on to the photo (or ask whether to take it again).
 */
export function PanDetailsForm({ dispatch, panName, dob, panNo, uploadedPhoto, unimodal, now = () => new Date() }: PanDetailsFormProps) {
  const { locale } = useLanguage();
  // This value only limits the picker. The age rule and `pick` call `now()` again, so a form left
  // open past midnight is still judged by the current day.
  const today = now();
  const latest = latestDob(today);
  // The default values are read when the form mounts; later changes to `panName`, `dob` or `panNo`
  // don't replace what the user has typed.
  const { control, handleSubmit, trigger, setValue, formState } = useForm<PanDetailsValues>({
    mode: "onSubmit",
    reValidateMode: "onChange",
    defaultValues: { name: panName, dob, idNo: panNo },
  });
  const { isSubmitting, errors } = formState;
  const [pickerOpen, setPickerOpen] = useState(false);
  // Null when the text isn't a full, real date, as with an empty `dob`; the picker then opens
  // without a chosen date.
  const [pickerDate, setPickerDate] = useState<Date | null>(parseDob(dob));
  const [retakeOpen, setRetakeOpen] = useState(false);
  const dobInput = useRef<TextInput>(null);
  const idNoInput = useRef<TextInput>(null);

  // Every message gets the age parameter, though only a text that mentions the age uses it.
  // Translating here rather than in the rules lets a shown error follow a change of language.
  const errorText = (tx: string | undefined) => (tx ? translate(tx as TxKeyPath, { age: MIN_AGE_FOR_KYC, locale }) : undefined);

  // `handleSubmit` runs the rules first and calls the inner function only if all pass. Returning
  // its result keeps `isSubmitting` true until the submission settles. The retake question opens
  // through the callback, so the flow decides when to ask.
  const submit = handleSubmit((values) =>
    submitPanDetails(values, { dispatch, uploadedPhoto, ...unimodal, openRetakeQuestion: () => setRetakeOpen(true) }),
  );

  // Clamps the pick to the latest allowed date: with today at 30-12-2026, a pick of 1 May 2015
  // becomes 30-12-2008. `setValue` doesn't check the field by itself, so `trigger` must follow it
  // to show or clear the error.
  const pick = (date: Date) => {
    const chosen = clampPick(date, now());
    setPickerDate(chosen);
    setValue("dob", formatDob(chosen));
    setPickerOpen(false);
    void trigger("dob");
  };

  // The event's place depends on the answer: "no" sends it before the actions, the other answer
  // after them. The question closes first in both cases. The actions must keep their order, since
  // the retake clears the photo flag before it changes the step.
  const answerRetake = (choice: RetakeChoice) => {
    const { actions, event } = retakeOutcome(choice);
    setRetakeOpen(false);
    if (choice === "no") manualKycEvent(event);
    actions.forEach(dispatch);
    if (choice !== "no") manualKycEvent(event);
  };

  return (
    <DetailsFormFrame
      ids={IDS}
      drawing={<PanCardDrawing />}
      titleTx="panCardFlowScreen.title"
      submitTx="panCardFlowScreen.submitBtn"
      submittingTx="panCardFlowScreen.submittingBtn"
      isSubmitting={isSubmitting}
      onSubmit={() => void submit()}
      retakeOpen={retakeOpen}
      retakeDoc={translate("kycScreen.panLabel", { locale })}
      onRetakeAnswer={answerRetake}
      overlay={
        pickerOpen ? (
          <DobPicker testID={IDS.picker} value={pickerDate} maximumDate={latest} onPick={pick} onCancel={() => setPickerOpen(false)} />
        ) : null
      }
    >
      <NameField
        control={control}
        validate={validateWith(PAN_NAME_RULES)}
        clean={cleanPanName}
        testID={IDS.name}
        labelTx="panCardFlowScreen.name"
        error={errorText(errors.name?.message)}
        next={dobInput}
        editable={!isSubmitting}
      />
      <Controller
        control={control}
        name="dob"
        rules={{ validate: (value) => firstFailure(dobRules(now()), value)?.tx ?? true }}
        render={({ field }) => (
          <TextField
            testID={IDS.dob}
            forwardedRef={dobInput}
            labelTx="panCardFlowScreen.dob"
            placeholderTx="panCardFlowScreen.dobPlaceholder"
            mask="[90]-[90]-[0000]"
            keyboardType="number-pad"
            value={field.value}
            onChangeText={(text) => {
              // The form state must take the text first, because `trigger` checks the stored value
              // and not `text`.
              field.onChange(text);
              const date = parseDob(text);
              // A half-typed date sets the picker to null, so it never shows a day the text no
              // longer holds. The check waits for a full date: "0501" shows no error while typing,
              // but "31-12-2008" is judged at once.
              setPickerDate(date);
              if (date) void trigger("dob");
            }}
            onBlur={() => {
              // In its submit mode the form doesn't check on blur, so the check is asked for here;
              // it catches short dates that never parsed.
              field.onBlur();
              void trigger("dob");
            }}
            error={errorText(errors.dob?.message)}
            returnKeyType="next"
            onSubmitEditing={() => {
              // An empty field keeps the focus, so "next" can't skip over it.
              if (field.value) idNoInput.current?.focus();
            }}
            editable={!isSubmitting}
            rightItem={
              <TouchableOpacity
                testID={IDS.calendar}
                accessibilityRole="button"
                accessibilityLabel={translate("panCardFlowScreen.pickDate", { locale })}
                disabled={isSubmitting}
                onPress={() => setPickerOpen(true)}
                style={styles.calendar}
              >
                <CalendarDrawing />
              </TouchableOpacity>
            }
          />
        )}
      />
      <Controller
        control={control}
        name="idNo"
        rules={{ validate: validateWith(PAN_NO_RULES) }}
        render={({ field }) => (
          <TextField
            testID={IDS.idNo}
            forwardedRef={idNoInput}
            labelTx="panCardFlowScreen.idNo"
            value={field.value}
            onChangeText={(text) => field.onChange(cleanPanNo(text))}
            onBlur={field.onBlur}
            error={errorText(errors.idNo?.message)}
            maxLength={PAN_NO_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => {
              // The keyboard's "done" key runs the same `submit` as the button, but only once
              // something is typed.
              if (field.value) void submit();
            }}
            editable={!isSubmitting}
          />
        )}
      />
    </DetailsFormFrame>
  );
}

const styles = StyleSheet.create({
  calendar: { padding: 6 },
});
