/*
 * Runs real reducer states through `useProgressSave` and collects each record it hands to the save
 * callback. The `wizard` helper keeps the state outside React and rerenders the hook with it, so
 * the tests show which changes lead to a save and which don't.
 */
import { renderHook } from "@testing-library/react-native";

import type { KycProgressSnapshot } from "../../store/models/kyc-progress";
import { KYC_STEPS as S } from "./kyc-steps.rules";
import { manualKycReducer, mountManualKycState, type ManualKycAction, type ManualKycState } from "./manual-kyc.machine";
import { useProgressSave } from "./use-progress-save";

/** The wizard's state run through the reducer, with the hook watching it as the screen does. */
function wizard(profileName = "Asha") {
  const saves: KycProgressSnapshot[] = [];
  let state = mountManualKycState(profileName);
  // The callback is a new function on each render, so its identity alone must not cause a save.
  const hook = renderHook(({ now, name }: { now: ManualKycState; name: string }) => useProgressSave(now, name, (p) => saves.push(p)), {
    initialProps: { now: state, name: profileName },
  });
  return {
    saves,
    send(...actions: ManualKycAction[]) {
      // The whole batch is reduced before the single rerender, so the hook sees only the final
      // state, not the ones between.
      state = actions.reduce(manualKycReducer, state);
      hook.rerender({ now: state, name: profileName });
    },
    rename(name: string) {
      // Changes the profile name alone; the names in the state stay as mounted.
      hook.rerender({ now: state, name });
    },
  };
}

describe("saving the wizard's progress", () => {
  test("a fresh wizard saves nothing, whatever it goes through before the server accepts something", () => {
    const w = wizard();
    w.send({ type: "SET_STEP", payload: S.PAN_FILL_FORM }, { type: "SET_TAKEN_PAN_FRONT_PHOTO", payload: "file:///p.jpg" });
    // The ID proof's front-photo flag is not one of the saved members, unlike the back photo's.
    w.send({ type: "SET_UPLOADED_ID_PROOF_FRONT_PHOTO", payload: true });
    w.rename("Asha Raman");
    expect(w.saves).toEqual([]);
  });

  test("the first save comes with the accepted PAN details, and each save carries all eight members", () => {
    const w = wizard();
    w.send({ type: "SET_PAN_DETAILS", payload: { panNo: "ABCDE1234F", panName: "ASHA RAMAN", dob: "14-02-1994" } });
    // `idProofName` is already "ASHA RAMAN" because the reducer copies the PAN name into it.
    expect(w.saves).toEqual([
      {
        panName: "ASHA RAMAN",
        dob: "14-02-1994",
        panNo: "ABCDE1234F",
        idProofType: 1,
        idProofName: "ASHA RAMAN",
        idProofNo: "",
        uploadedPanFrontPhoto: false,
        uploadedIdProofBackPhoto: false,
      },
    ]);
    // A step or a photo changes nothing that is saved: no new save.
    w.send({ type: "SET_STEP", payload: S.PAN_TAKE_PHOTO }, { type: "SET_TAKEN_PAN_FRONT_PHOTO", payload: "file:///p.jpg" });
    expect(w.saves).toHaveLength(1);
    w.send({ type: "SET_UPLOADED_PAN_FRONT_PHOTO", payload: true });
    expect(w.saves).toHaveLength(2);
    expect(Object.keys(w.saves[1] ?? {})).toHaveLength(8);
    expect(w.saves[1]?.uploadedPanFrontPhoto).toBe(true);
  });

  test("a new start after a failure saves nothing over the last record", () => {
    const w = wizard();
    w.send({ type: "SET_PAN_DETAILS", payload: { panNo: "ABCDE1234F", panName: "A", dob: "14-02-1994" } });
    w.send({ type: "RESET_ALL" });
    // The reset empties `panNo` and both names, yet the count stays at one, so the record from the
    // accepted PAN details remains the last one saved.
    expect(w.saves).toHaveLength(1);
  });
});
