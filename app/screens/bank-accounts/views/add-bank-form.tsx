/*
 * Draws the form for a new account without keeping any of its data. Values live in the
 * react-hook-form `control`, while problems and visibility flags come in as props, and key
 * presses, the IFSC blur and choices go back out through callbacks. The inner `field` builds each
 * text input from its entry in `FIELDS` and wires it to the control. Typed text passes the field's
 * filter before it reaches the form, so the next render shows the filtered text. Between the IFSC
 * and the type picker sits the bank part: a one-line summary, two inputs or nothing.
 */
import React from "react";
import { ActivityIndicator, StyleSheet, View, type TextInput } from "react-native";
import { Controller, type Control } from "react-hook-form";

import { Button, Dropdown, Text, TextField, type DropdownItem } from "../../../components";
import { BankDrawing, InfoDrawing } from "../../../components/icon/vector/bank-drawings";
import { useLanguage } from "../../../i18n";
import { colors, space } from "../../../theme";
import { MAX_TEL_LENGTH } from "../../../utils/constants";
import { problemText } from "../add-bank-account.form";
import { FIELD_FILTERS, type AccountType, type BankAccountForm, type BankFormField, type FieldProblem } from "../add-bank-account.rules";
import { ADD_BANK_IDS } from "../bank-accounts.test-ids";
import { useInk } from "./use-ink";

/**
 * The account type is left out because it is chosen in a picker: it has no text to filter and no
 * text input to focus.
 */
export type TypedField = Exclude<BankFormField, "type">;
/**
 * A ref is required for every typed field, also for the bank name and branch, whose inputs are not
 * mounted while the summary shows or the section is hidden. A ref can therefore hold null, and
 * code that moves the focus has to allow for it.
 */
export type FieldRefs = Record<TypedField, React.RefObject<TextInput | null>>;

export interface AddBankFormProps {
  control: Control<BankAccountForm>;
  problems: Partial<Record<BankFormField, FieldProblem>>;
  refs: FieldRefs;
  /** A save runs: every field is read-only and the picker is off. */
  saving: boolean;
  lookingUp: boolean;
  /**
   * Works together with `bankEditable`: shown and not editable gives the summary line, shown and
   * editable gives the bank name and branch inputs. While this is false neither is drawn, whatever
   * `bankEditable` says.
   */
  bankSectionShown: boolean;
  bankEditable: boolean;
  /** The looked-up bank and branch as one line. */
  bankSummary: string;
  profileName: string;
  /**
   * Decides alone whether the note with `profileName` appears; the form does not compare the two
   * names itself.
   */
  nameDiffers: boolean;
  typeItems: readonly DropdownItem<AccountType>[];
  /** The keyboard's next or done key in a field, with the field's text. */
  onSubmitField: (field: TypedField, value: string) => void;
  /**
   * Takes the place of the control's own blur handler on the IFSC field, so leaving that field
   * calls this and nothing else from here.
   */
  onIfscBlur: () => void;
  /**
   * The summary's edit button was pressed. The form does not switch by itself: the inputs replace
   * the summary once the caller passes `bankEditable` as true.
   */
  onEdit: () => void;
  /** A type was chosen; on iOS, the wheel's Done was pressed. */
  onTypeChosen: () => void;
  onTypeDone: () => void;
}

interface FieldSpec {
  field: TypedField;
  testID: string;
  labelTx: React.ComponentProps<typeof TextField>["labelTx"];
  input: Partial<React.ComponentProps<typeof TextField>>;
}

/**
 * The fixed part of each typed field. The Record type makes the compiler demand an entry for any
 * field added to `TypedField`. The order here has no effect on the screen, which follows the calls
 * in `AddBankForm`.
 */
const FIELDS: Record<TypedField, FieldSpec> = {
  acc_id: { field: "acc_id", testID: ADD_BANK_IDS.accId, labelTx: "addBankAccountScreen.accountNo", input: { keyboardType: "numeric", returnKeyType: "next" } },
  conf_acc_id: { field: "conf_acc_id", testID: ADD_BANK_IDS.confAccId, labelTx: "addBankAccountScreen.confirmAccountNo", input: { keyboardType: "numeric", returnKeyType: "next" } },
  ifsc: { field: "ifsc", testID: ADD_BANK_IDS.ifsc, labelTx: "addBankAccountScreen.ifscCode", input: { autoCapitalize: "characters", returnKeyType: "next" } },
  bank_name: { field: "bank_name", testID: ADD_BANK_IDS.bankName, labelTx: "addBankAccountScreen.bankName", input: { returnKeyType: "next" } },
  branch: { field: "branch", testID: ADD_BANK_IDS.branch, labelTx: "addBankAccountScreen.branchName", input: {} },
  name: { field: "name", testID: ADD_BANK_IDS.name, labelTx: "addBankAccountScreen.name", input: { autoComplete: "name", textContentType: "name", returnKeyType: "next" } },
  mobile: { field: "mobile", testID: ADD_BANK_IDS.mobile, labelTx: "addBankAccountScreen.phoneNo", input: { keyboardType: "phone-pad", autoComplete: "tel", textContentType: "telephoneNumber", returnKeyType: "done" } },
};

/** The add-account form: the fields in their order, the bank section, the type picker and the name note. */
export function AddBankForm(props: AddBankFormProps) {
  // The locale goes to `problemText` with the field's problem. That call is made for fields
  // without a problem too, with undefined in its place.
  const { locale } = useLanguage();
  const { ink, soft } = useInk();
  const { control, problems, refs, saving } = props;

  // Later props win: the shared ones come first, then the field's `input` from `FIELDS`, then
  // `extra`. That order lets the IFSC field bring its own `onBlur` and the mobile field its
  // `maxLength`. The submit callback gets the form's value from the last render, thus the filtered
  // text rather than the raw key event.
  const field = (name: TypedField, extra: Partial<React.ComponentProps<typeof TextField>> = {}) => {
    const spec = FIELDS[name];
    return (
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextField
            labelTx={spec.labelTx}
            value={value}
            onChangeText={(text) => onChange(FIELD_FILTERS[name](text))}
            onBlur={onBlur}
            onSubmitEditing={() => props.onSubmitField(name, value)}
            error={problemText(problems[name], locale)}
            editable={!saving}
            autoCorrect={false}
            forwardedRef={refs[name]}
            style={styles.field}
            testID={spec.testID}
            {...spec.input}
            {...extra}
          />
        )}
      />
    );
  };

  return (
    <View>
      {field("acc_id")}
      {field("conf_acc_id")}
      {field("ifsc", {
        onBlur: props.onIfscBlur,
        rightItem: props.lookingUp ? <ActivityIndicator size="small" color={colors.primary200} style={styles.spinner} testID={ADD_BANK_IDS.ifscSpinner} /> : undefined,
      })}
      {props.bankSectionShown && !props.bankEditable ? (
        <View style={styles.summary} testID={ADD_BANK_IDS.bankSummary}>
          <BankDrawing size={22} color={colors.jungleGreen} />
          <Text text={props.bankSummary} numberOfLines={1} color="jungleGreen" variant="medium" style={styles.summaryText} testID={`${ADD_BANK_IDS.bankSummary}.text`} />
          <Button variant="link" size="small" tx="addBankAccountScreen.edit" onPress={props.onEdit} disabled={saving} testID={ADD_BANK_IDS.edit} />
        </View>
      ) : null}
      {props.bankSectionShown && props.bankEditable ? (
        <>
          {field("bank_name")}
          {field("branch")}
        </>
      ) : null}
      <Controller
        control={control}
        name="type"
        render={({ field: { value, onChange } }) => (
          <Dropdown
            items={props.typeItems}
            value={value}
            onValueChange={(chosen) => {
              // The form takes the type before the callback runs. `onTypeChosen` carries no
              // argument, so a caller that needs the choice can read it from the form only in this
              // order.
              onChange(chosen);
              props.onTypeChosen();
            }}
            onDone={props.onTypeDone}
            disabled={saving}
            style={styles.field}
            testID={ADD_BANK_IDS.type}
          />
        )}
      />
      {field("name")}
      {props.nameDiffers ? (
        <View style={styles.note} testID={ADD_BANK_IDS.nameNote}>
          <InfoDrawing size={16} color={colors.darkSalmon} />
          <Text fontSize="sm" color={soft} style={styles.noteText}>
            <Text tx="addBankAccountScreen.diffNameWarning" fontSize="sm" color={soft} />
            <Text text=": " fontSize="sm" color={soft} />
            <Text text={props.profileName} fontSize="sm" color={ink} variant="medium" />
          </Text>
        </View>
      ) : null}
      {field("mobile", { maxLength: MAX_TEL_LENGTH })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: space[6] },
  spinner: { marginRight: space[5] },
  summary: { flexDirection: "row", alignItems: "center", marginTop: space[6], paddingHorizontal: space[2] },
  summaryText: { flex: 1, marginLeft: space[4] },
  note: { flexDirection: "row", alignItems: "flex-start", marginTop: space[3], paddingHorizontal: space[2] },
  noteText: { flex: 1, marginLeft: space[3], lineHeight: 18 },
});
