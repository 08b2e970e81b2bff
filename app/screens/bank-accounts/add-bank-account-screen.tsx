/*
 * Ties two holders of state together: react-hook-form keeps the field values and messages, and a
 * reducer keeps the rules modal, the bank section, the lookups under way and the saving flag. A
 * lookup starts from the IFSC field's next key or from its blur; its outcome goes into the form
 * first and then to the reducer, which reveals the bank section. Save reaches the account flow
 * only after the form's resolver finds no problem, and only the outcome "saved" leaves the screen.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useTheme } from "@shopify/restyle";
import { observer } from "mobx-react-lite";
import React, { useEffect, useMemo, useReducer, useRef, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { ScrollView, StyleSheet, View, type TextInput } from "react-native";

import { BottomStickyBar, Button, Header, Screen } from "../../components";
import { appPlatform } from "../../config";
import { translate, useLanguage } from "../../i18n";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores } from "../../store";
import { colors, space, type Theme } from "../../theme";
import { bankAccWarnings } from "../../utils/coin-tables";
import { createSingleFlight } from "../../utils/money-call";
import { leaveScreen } from "../boot/leave-screen";
import { bankFormResolver, problemsOf } from "./add-bank-account.form";
import { initialAddBankState, isLookingUp, reduceAddBank } from "./add-bank-account.machine";
import {
  ACCOUNT_TYPE_ITEMS,
  holderNameDiffers,
  ifscNextKey,
  initialBankForm,
  rulesWarnings,
  shouldLookUpIfsc,
  type BankAccountForm,
} from "./add-bank-account.rules";
import { lookupIfsc, saveBankAccount, type AppliedIfscOutcome } from "./bank-accounts.flow";
import { ADD_BANK_IDS } from "./bank-accounts.test-ids";
import { AddBankForm, type FieldRefs, type TypedField } from "./views/add-bank-form";
import { BankAccountRulesModal } from "./views/bank-account-rules-modal";

/** Where each field's next key leads, when the field is not empty. */
const NEXT_FIELD: Partial<Record<TypedField, TypedField>> = {
  acc_id: "conf_acc_id",
  conf_acc_id: "ifsc",
  bank_name: "branch",
  name: "mobile",
};

/**
 * Calls seven hooks in a fixed order, so it must itself be called unconditionally on each render.
 * The returned object is new each time, but the refs inside it stay the same.
 */
function useFieldRefs(): FieldRefs {
  return {
    acc_id: useRef<TextInput>(null),
    conf_acc_id: useRef<TextInput>(null),
    ifsc: useRef<TextInput>(null),
    bank_name: useRef<TextInput>(null),
    branch: useRef<TextInput>(null),
    name: useRef<TextInput>(null),
    mobile: useRef<TextInput>(null),
  };
}

/** The form that adds a bank account: numbers, the IFSC lookup, type, holder and phone, then Save. */
export const AddBankAccountScreen = observer(function AddBankAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList, "AddBankAccountScreen">>();
  const store = useStores();
  const theme = useTheme<Theme>();
  const { locale } = useLanguage();
  const profileName = store.profileDetails.name;
  // Built on the first render only, so a later change of the profile does not overwrite what the
  // user has typed. The profileName above is read on each render and does follow the store.
  const [defaults] = useState(() => initialBankForm(store.profileDetails));
  // React calls createSingleFlight once, so successive saves share one flight; a new one per
  // render could carry nothing from one press to the next.
  const [flight] = useState(createSingleFlight);
  const [state, dispatch] = useReducer(reduceAddBank, undefined, initialAddBankState);
  const refs = useFieldRefs();

  // No message appears before the first Save; after it, each change is checked again. A refused
  // Save leaves the cursor where it is.
  const form = useForm<BankAccountForm>({
    defaultValues: defaults,
    mode: "onSubmit",
    reValidateMode: "onChange",
    resolver: bankFormResolver,
    shouldFocusError: false,
  });
  // Watching redraws the screen as these four change: the spinner needs the code, the name note
  // needs the name, and the summary needs bank and branch. The names are in the same order as the
  // variables.
  const [ifsc, name, bankName, branch] = useWatch({ control: form.control, name: ["ifsc", "name", "bank_name", "branch"] });
  const problems = problemsOf(form.formState.errors);

  // The cursor goes to Bank Name once the editable fields have been drawn.
  const focusRequests = state.bankNameFocusRequests;
  const bankNameRef = refs.bank_name;
  // A count is used instead of a flag so that a second EDIT, taking it from 1 to 2, runs the
  // effect again. Zero means nothing was asked yet, so opening the screen moves no cursor. The
  // cleanup cancels a waiting focus when a newer request comes or the screen closes.
  useEffect(() => {
    if (focusRequests === 0) return undefined;
    const timer = setTimeout(() => bankNameRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [focusRequests, bankNameRef]);

  const typeItems = useMemo(() => ACCOUNT_TYPE_ITEMS.map((item) => ({ value: item.value, label: translate(item.labelTx, { locale }) })), [locale]);

  // Writes the form before dispatching, so the bank section appears with its new values. A found
  // bank replaces whatever the two fields held, typed text included; a lookup that threw leaves
  // them alone.
  const applyLookup = (outcome: AppliedIfscOutcome) => {
    if (outcome.kind === "found") {
      form.setValue("bank_name", outcome.bank);
      form.setValue("branch", outcome.branch);
      dispatch({ type: "lookup-applied", result: "found" });
      return;
    }
    // Without this, the bank found for an earlier code would stay in the form beside a code that
    // has none.
    if (outcome.kind === "not-found") {
      form.setValue("bank_name", "");
      form.setValue("branch", "");
    }
    dispatch({ type: "lookup-applied", result: outcome.kind });
  };

  // currentIfsc is a function, so lookupIfsc reads the code the form holds at the moment it asks,
  // not the one the lookup started with. Start and finish carry their own code because lookups can
  // overlap.
  const startLookup = (code: string) => {
    void lookupIfsc(code, {
      currentIfsc: () => form.getValues("ifsc"),
      started: (c) => dispatch({ type: "lookup-started", code: c }),
      finished: (c) => dispatch({ type: "lookup-finished", code: c }),
      apply: applyLookup,
    });
  };

  // The IFSC key has its own rule: "SBIN0000691" is looked up, while the shorter "SBIN000069"
  // moves to Bank Name, and only if that field is shown and editable. For the rest, an empty value
  // or a field with no entry in NEXT_FIELD leaves the cursor in place.
  const onSubmitField = (field: TypedField, value: string) => {
    if (field === "ifsc") {
      const next = ifscNextKey(value);
      if (next === "look-up") startLookup(value);
      else if (next === "focus-bank-name" && state.bankSectionShown && state.bankEditable) refs.bank_name.current?.focus();
      return;
    }
    const target = NEXT_FIELD[field];
    if (target && value !== "") refs[target].current?.focus();
  };

  // Pressing next and then leaving the field can look up one code twice; the reducer counts
  // lookups per code, so the spinner waits for both.
  const onIfscBlur = () => {
    const code = form.getValues("ifsc");
    if (shouldLookUpIfsc(code)) startLookup(code);
  };

  // The callback runs only with values that passed the resolver. Any outcome but "saved" keeps the
  // screen open with the form as filled in.
  const onSave = form.handleSubmit(async (values) => {
    const outcome = await saveBankAccount(store, flight, values, (saving) => dispatch({ type: saving ? "save-started" : "save-ended" }));
    if (outcome === "saved") leaveScreen(navigation, store);
  });

  // On iOS choosing a type does nothing and only onTypeDone moves to the name; elsewhere the
  // choice itself does too.
  const focusName = () => refs.name.current?.focus();

  return (
    <Screen preset="fixed" backgroundColor={theme.colors.genericBgColor} statusBar="light-content" statusBarBg={colors.primary200}>
      <Header headerTx="addBankAccountScreen.appBarHeaderTitle" leftArrow onLeftPress={() => leaveScreen(navigation, store)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={ADD_BANK_IDS.screen}>
        <AddBankForm
          control={form.control}
          problems={problems}
          refs={refs}
          saving={state.saving}
          lookingUp={isLookingUp(state, ifsc)}
          bankSectionShown={state.bankSectionShown}
          bankEditable={state.bankEditable}
          bankSummary={`${bankName}, ${branch}`}
          profileName={profileName}
          nameDiffers={holderNameDiffers(name, profileName)}
          typeItems={typeItems}
          onSubmitField={onSubmitField}
          onIfscBlur={onIfscBlur}
          onEdit={() => dispatch({ type: "edit-pressed" })}
          onTypeChosen={appPlatform === "ios" ? () => undefined : focusName}
          onTypeDone={focusName}
        />
      </ScrollView>
      <BottomStickyBar>
        <View style={styles.actions}>
          <Button variant="outline" tx="common.seeRules" onPress={() => dispatch({ type: "rules-opened" })} style={styles.action} testID={ADD_BANK_IDS.seeRules} />
          <Button
            tx={state.saving ? "addBankAccountScreen.saving" : "addBankAccountScreen.saveAccount"}
            showLoader={state.saving}
            onPress={() => void onSave()}
            style={[styles.action, styles.save]}
            testID={ADD_BANK_IDS.save}
          />
        </View>
      </BottomStickyBar>
      <BankAccountRulesModal open={state.rulesOpen} kycName={profileName} warnings={rulesWarnings(bankAccWarnings)} onClose={() => dispatch({ type: "rules-closed" })} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: space[6], paddingBottom: space[12] },
  actions: { flexDirection: "row" },
  action: { flex: 1 },
  save: { marginLeft: space[4] },
});
