import React, { useRef, useState } from "react";
import { View } from "react-native";

import { Button, Text, TextField } from "../../../../components";
import { PaymentMethods, type PaymentMethod } from "../../../../utils/constants";
import { ADD_INR_IDS as IDS } from "../add-inr.test-ids";
import { EMPTY_REFERENCE_FORM, referenceHint, referenceSubmitted, referenceTyped, type ReferenceForm } from "../reference.rules";
import { stepStyles } from "./step-styles";

export interface AddInrReferenceIdViewProps {
  paymentMethod: PaymentMethod;
  /** Claims the payment with the kept (cleaned) reference; settles when the claim is over. */
  onClaim: (refNum: string) => Promise<void>;
  /** The clock the rules and the hint read; the device's by default. */
  now?: () => Date;
}

const deviceNow = () => new Date();

/**
 * The reference-number claim. The field shows what is typed, the form keeps it cleaned; the rules are
 * checked on every submit and, after the first, at every change. While the claim is on its way the field
 * is read-only and further submits (the button or the keyboard's done key) are ignored.
 */
export function AddInrReferenceIdView({ paymentMethod, onClaim, now = deviceNow }: AddInrReferenceIdViewProps) {
  const [typed, setTyped] = useState("");
  const [form, setForm] = useState<ReferenceForm>(EMPTY_REFERENCE_FORM);
  const [submitting, setSubmitting] = useState(false);
  // Read by a second submit in the same tick, before the state above is drawn.
  const claiming = useRef(false);
  const upi = paymentMethod === PaymentMethods.UPI;
  const hint = referenceHint(paymentMethod, now());

  const submit = () => {
    if (claiming.current) return;
    const checked = referenceSubmitted(form, paymentMethod, now());
    setForm(checked);
    if (checked.broken) return;
    claiming.current = true;
    setSubmitting(true);
    void onClaim(checked.kept).finally(() => {
      claiming.current = false;
      setSubmitting(false);
    });
  };

  return (
    <View style={stepStyles.view} testID={IDS.reference}>
      <Text tx="addInrScreen.enterRefId" variant="medium" fontSize="md" color="white" style={stepStyles.heading} />
      <TextField
        testID={IDS.referenceField}
        value={typed}
        autoFocus
        autoCorrect={false}
        returnKeyType="done"
        keyboardType={upi ? "number-pad" : "default"}
        editable={!submitting}
        onChangeText={(text) => {
          setTyped(text);
          setForm((was) => referenceTyped(was, text, paymentMethod, now()));
        }}
        onSubmitEditing={submit}
      />
      <Text
        testID={IDS.referenceHint}
        tx={hint ? "addInrScreen.refHint" : undefined}
        txOptions={hint ? { digit: hint.digit, example: hint.example } : undefined}
        text={hint ? undefined : ""}
        color={form.broken ? "redOrangified" : "white__a6"}
        fontSize="sm"
        style={stepStyles.heading}
      />
      <Button
        testID={IDS.submit}
        variant="constructive"
        tx={submitting ? "addInrScreen.submitting" : "addInrScreen.submit"}
        showLoader={submitting}
        disabled={form.broken}
        onPress={submit}
      />
    </View>
  );
}
