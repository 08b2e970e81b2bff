/*
 * Runs the wizard as one screen over a reducer: the state's step decides the body, the header's
 * title, the back behaviour and the analytics name. Views and hooks change that state by
 * dispatching actions, while the rules modules turn a back press or an answered question into a
 * list of actions that run dispatches in order. The store is touched at the edges: read on opening
 * for saved progress, written as progress is made, and refreshed once the success step is left.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { getSnapshot } from "mobx-state-tree";
import { observer } from "mobx-react-lite";
import React, { useEffect, useMemo, useReducer } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Header, Screen, Text, VideoKYCModule } from "../../components";
import { useBackHandlerWhileFocused } from "../../components/hooks";
import type { PrimaryParamList } from "../../navigation/routes";
import { useScreenAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { leaveScreen } from "../boot/leave-screen";
import { KycAnimatedIcon } from "./animations/kyc-animated-icon";
import { documentTypeRow } from "./document-types";
import { manualKycEvent, videoKycCallbacks, type UnimodalCalls } from "./kyc.flow";
import { KYC_WIZARD_IDS as IDS } from "./kyc-wizard.test-ids";
import { KYC_STEPS, kycStepName } from "./kyc-steps.rules";
import { manualKycReducer, mountManualKycState, type ManualKycAction, type ManualKycState } from "./manual-kyc.machine";
import { PanCardFlow } from "./pan-card-flow";
import { useKycSubmission } from "./use-kyc-submission";
import { useProgressSave } from "./use-progress-save";
import { IdProofFlow } from "./views/id-proof-flow";
import { KycStepsOverview } from "./views/kyc-steps-overview";
import { ManualKycFailView, ManualKycSuccessView } from "./views/manual-kyc-result-views";
import { CancelUploadQuestion, SavedProgressQuestion } from "./views/wizard-questions";
import {
  backActions,
  backTarget,
  cancelUploadActions,
  gestureEnabledAt,
  headerShownAt,
  headerTitleFor,
  MANUAL_KYC_WHAT,
  savedProgressActions,
  wizardScreenName,
  type CancelUploadChoice,
  type SavedProgressChoice,
} from "./wizard.rules";

type WizardNavigation = NativeStackNavigationProp<PrimaryParamList, "DoManualKYC">;

/**
 * StepBody has to test these before its range checks: ID_PROOF_START, for one, would otherwise
 * fall into the ID-proof range and open the sub-flow instead of the overview.
 */
const OVERVIEW_STEPS: readonly KYC_STEPS[] = [KYC_STEPS.PAN_START, KYC_STEPS.ID_PROOF_START, KYC_STEPS.VIDEO_SELFIE_START];

/**
 * Wraps the two store actions in plain functions, so the ID-proof flow depends on these calls and
 * not on the whole store. A new object is built on each call.
 */
const unimodalOf = (store: ReturnType<typeof useStores>): UnimodalCalls => ({
  fillUnimodal: (props) => store.fillUnimodal(props),
  openUnimodal: () => store.openUnimodal(),
});

/**
 * The wizard's reducer state and dispatch, handed down whole; onLeave is used by the success view
 * alone.
 */
interface StepBodyProps {
  state: ManualKycState;
  dispatch: (action: ManualKycAction) => void;
  onLeave: () => void;
}

/** What the wizard shows on its step: the overview, a stage's sub-flow, the submission or its result. */
function StepBody({ state, dispatch, onLeave }: StepBodyProps) {
  const { step } = state;
  const store = useStores();
  // dispatch keeps its identity between renders, so the memo gives the video module the same
  // callbacks for as long as this component stays mounted.
  const video = useMemo(() => videoKycCallbacks(dispatch), [dispatch]);
  if (OVERVIEW_STEPS.includes(step)) {
    return <KycStepsOverview step={step} dispatch={dispatch} uploadedVkyc={state.uploadedVkyc} track={manualKycEvent} />;
  }
  // The comparisons here and below rely on the numeric order of KYC_STEPS. A step added to a stage
  // must sit inside that stage's range, or another view will show for it.
  if (step <= KYC_STEPS.PAN_CONFIRM_PHOTO) {
    return (
      <PanCardFlow
        dispatch={dispatch}
        step={step}
        panName={state.panName}
        dob={state.dob}
        panNo={state.panNo}
        photo={state.takenPanFrontPhoto}
        uploadedPhoto={state.uploadedPanFrontPhoto}
      />
    );
  }
  // PAN steps have already returned above, so the upper bound alone selects the ID-proof stage.
  if (step <= KYC_STEPS.ID_PROOF_CONFIRM_BACK_PHOTO) {
    return (
      <IdProofFlow
        dispatch={dispatch}
        step={step}
        idProofType={state.idProofType}
        idProofName={state.idProofName}
        idProofNo={state.idProofNo}
        frontPhoto={state.takenIdProofFrontPhoto}
        uploadedFrontPhoto={state.uploadedIdProofFrontPhoto}
        backPhoto={state.takenIdProofBackPhoto}
        uploadedBackPhoto={state.uploadedIdProofBackPhoto}
        unimodal={unimodalOf(store)}
      />
    );
  }
  if (step === KYC_STEPS.VIDEO_SELFIE_TAKE) {
    return <VideoKYCModule onIsSubmitting={video.onIsSubmitting} onFail={video.onFail} onSuccess={video.onSuccess} />;
  }
  if (step === KYC_STEPS.SUBMITTING_KYC) {
    return <Text testID={IDS.submitting} tx="kycScreen.submitting" color="white" textAlign="center" variant="medium" fontSize="lg" />;
  }
  if (step === KYC_STEPS.SUCCESS) return <ManualKycSuccessView dispatch={dispatch} track={manualKycEvent} onLeave={onLeave} />;
  // The fallback: any step not matched above shows the failure view, including a new one that is
  // given no branch.
  return <ManualKycFailView dispatch={dispatch} track={manualKycEvent} />;
}

/**
 * The manual KYC wizard: the PAN, the ID proof and a video selfie, one stage after the other on one
 * screen, then the submission. Its progress is saved as the server accepts each part, and a later
 * visit offers to continue from there.
 */
export const DoManualKYC = observer(function DoManualKYC() {
  const navigation = useNavigation<WizardNavigation>();
  const store = useStores();
  const insets = useSafeAreaInsets();
  const profileName = store.profileDetails.name;
  // mountManualKycState receives the profile name once, on the first render; a name that changes
  // later does not rebuild the state.
  const [state, dispatch] = useReducer(manualKycReducer, profileName, mountManualKycState);
  const { step, submittingVKYC } = state;
  // Dispatches in list order, and the reducer sees each action's result before the next, so a list
  // may clear flags first and set the step last.
  const run = (actions: readonly ManualKycAction[]) => actions.forEach(dispatch);

  // The empty dependency list matters: progress is saved during the visit as well, and a rerun on
  // that change would raise the question in the middle of the wizard.
  useEffect(() => {
    // Offered once, when the wizard opens.
    if (store.kycProgressFields !== undefined) dispatch({ type: "SET_CONTINUE_KYC_MODAL_STATE", payload: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A swipe back is carried out by the navigator and does not pass through backTarget, so whether
  // it is allowed has to follow the step.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: gestureEnabledAt(step) });
  }, [navigation, step]);

  // The name carries the step, for example "DoManualKYC PAN_START", so moving between steps on
  // this one route is reported as separate screen views.
  useScreenAnalytics(wizardScreenName(kycStepName(step)), submittingVKYC);
  useProgressSave(state, profileName, (progress) => store.saveKycProgress(progress));
  // Leaving the success step fetches the profile and bank details again; void marks that nothing
  // here waits for the result.
  useKycSubmission(step, dispatch, { onLeftSuccess: () => void store.fetchProfileNBankDetails() });

  // The returned boolean tells the system whether the press was used: false passes it on to the
  // navigator, as happens on the first overview. The event is logged in both cases.
  useBackHandlerWhileFocused(() => {
    manualKycEvent({ what: MANUAL_KYC_WHAT.osBack, status: "pressed" });
    const target = backTarget(step, submittingVKYC, "phone");
    run(backActions(target));
    return target.kind !== "not-handled";
  });

  const headerBack = () => {
    manualKycEvent({ what: MANUAL_KYC_WHAT.headerBack, status: "pressed" });
    const target = backTarget(step, submittingVKYC, "header");
    // Leaving is navigation, which the reducer cannot do, so this target is handled apart. With no
    // screen beneath, the wizard gives way to the Dashboard.
    if (target.kind === "leave") leaveScreen(navigation, store);
    else run(backActions(target));
  };

  // The snapshot is taken before resetKycProgress removes the record, so the actions are built
  // from plain data as it stood when the question was answered. A missing record is passed on as
  // undefined.
  const answerSavedProgress = (choice: SavedProgressChoice) => {
    const saved = store.kycProgressFields;
    run(savedProgressActions(choice, saved === undefined ? undefined : getSnapshot(saved)));
    if (choice === "start-fresh") store.resetKycProgress();
  };

  const answerCancelUpload = (choice: CancelUploadChoice) => run(cancelUploadActions(choice, step));

  const title = headerTitleFor(step);
  // Steps without a header count as submitted; they get the dark background, against which the
  // white submitting text is readable, and the animated badge.
  const submitted = !headerShownAt(step);
  const background = submitted ? colors.primary200 : colors.grey100;
  return (
    <View style={styles.fill} testID={IDS.screen}>
      <View style={[styles.strip, { height: insets.top }]} />
      {title !== null ? (
        <View testID={IDS.header} style={styles.header}>
          <Header
            leftArrow
            onLeftPress={headerBack}
            headerTx={title.tx}
            headerTxOptions={title.withDocType ? { docType: documentTypeRow(state.idProofType).label } : undefined}
          />
        </View>
      ) : null}
      <Screen
        preset="scroll"
        unsafe
        backgroundColor={background}
        scrollViewContainerStyles={{ backgroundColor: background }}
        statusBar="light-content"
        statusBarBg={colors.primary200}
        style={[styles.content, { paddingBottom: insets.bottom }]}
      >
        {submitted ? <KycAnimatedIcon step={step} testID={IDS.badge} /> : null}
        <StepBody state={state} dispatch={dispatch} onLeave={() => navigation.navigate("Dashboard")} />
      </Screen>
      <SavedProgressQuestion open={state.continueKycAgainModalState} onChoice={answerSavedProgress} />
      <CancelUploadQuestion open={state.warnSubmittingVKYCModalState} onChoice={answerCancelUpload} />
    </View>
  );
});

/**
 * The strip is as tall as the top inset and continues the header's colour under the status bar.
 * flexGrow lets short content fill the scroll view while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary200 },
  strip: { backgroundColor: colors.primary200 },
  header: { zIndex: 10 },
  content: { flexGrow: 1 },
});
