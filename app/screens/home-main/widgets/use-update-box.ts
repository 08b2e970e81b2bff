/*
 * Joins the update service to the rules of the box and to the card's properties. Effects run after
 * a render and either start a service step or fold a state change into the local state; the next
 * render picks a channel from that state and builds the callbacks for it. Both channels start
 * hidden, so the first render gives null and a card can appear only after the following effect has
 * run. Service steps go through `run`, so their failures are logged and reach the card only as a
 * state of the update machines.
 */
import { useEffect, useRef, useState } from "react";
import { useWindowDimensions } from "react-native";

import { appPlatform } from "../../../config";
import { triggerAnalytics } from "../../../services/analytics";
import { useAppUpdates } from "../../../services/updates";
import { CpUpdateStates, NativeUpdateStates } from "../../../utils/update-states";
import { devLogger } from "../../../utils/dev-logger";
import { chosenUpdateChannel, followUpdateStates, INITIAL_UPDATE_BOX, shouldStartMandatory, type UpdateBoxLocal, type UpdateStates } from "./update-box.rules";
import type { UpdateBoxViewProps } from "./views/update-box-view";

const EVENT = "Update Box";

/** Mandatory packages whose at-once download this run has started: each is started once, by whichever box sees it first. */
const startedMandatory = new Set<string>();

/**
 * Starts a service step without waiting for it. A missing step does nothing; a throw before the
 * promise exists lands in the catch, a later rejection in the second argument of `then`. The
 * caller learns of neither.
 */
function run(what: string, step: (() => Promise<unknown>) | undefined): void {
  if (typeof step !== "function") return;
  try {
    step().then(undefined, (error: unknown) => devLogger(what, error, "fail"));
  } catch (error) {
    devLogger(what, error, "fail");
  }
}

/**
 * The update box's state and choices: it starts the store check once per process, installs a
 * mandatory package at once, follows both update machines into its panel and failure flag, and gives
 * the card's properties for the channel it shows, or null when it shows none.
 */
export function useUpdateBox(): UpdateBoxViewProps | null {
  const updates = useAppUpdates();
  const { width: windowWidth } = useWindowDimensions();
  const [local, setLocal] = useState<UpdateBoxLocal>(INITIAL_UPDATE_BOX);
  const [viewWidth, setViewWidth] = useState(windowWidth);
  // Null until the first follow, which makes both machines' rules run once for a new box.
  const followed = useRef<UpdateStates | null>(null);

  // The service's value may lack fields; a missing state counts as NOTHING, which also lets the
  // store check start.
  const nativeUpdateState = updates.nativeUpdateState ?? NativeUpdateStates.NOTHING;
  const cpUpdateState = updates.cpUpdateState ?? CpUpdateStates.NOTHING;
  const cpPackage = updates.availableCpUpdateDetails ?? null;
  const nativeDetails = updates.availableNativeUpdateDetails ?? null;
  const { checkNativeUpdate, downloadCpUpdate, cpInstallModes } = updates;

  useEffect(() => {
    if (nativeUpdateState === NativeUpdateStates.NOTHING) run("checkNativeUpdate", checkNativeUpdate);
  }, [nativeUpdateState, checkNativeUpdate]);

  useEffect(() => {
    // Without a download function the label is not marked, so the package can still start once the
    // function arrives. The last test only narrows the type, which the boolean from
    // `shouldStartMandatory` cannot do.
    if (!downloadCpUpdate || !shouldStartMandatory(cpPackage, cpUpdateState, startedMandatory) || !cpPackage) return;
    // Marked before the download starts, so a render or another box in the meantime finds it
    // taken. A failed download stays marked and is not started again by this effect.
    startedMandatory.add(cpPackage.label);
    run("downloadCpUpdate", () => downloadCpUpdate(cpInstallModes?.IMMEDIATE));
  }, [cpPackage, cpUpdateState, downloadCpUpdate, cpInstallModes]);

  useEffect(() => {
    const next = { nativeUpdateState, cpUpdateState };
    // Read before the ref is overwritten and kept in a constant: React may run the updater below
    // later, when the ref already holds `next` and no change would be seen.
    const previous = followed.current;
    followed.current = next;
    setLocal((current) => followUpdateStates(current, previous, next));
  }, [nativeUpdateState, cpUpdateState]);

  const channel = chosenUpdateChannel(local, {
    nativeUpdateState,
    cpUpdateState,
    hasNativeDetails: nativeDetails !== null,
    hasCpPackage: cpPackage !== null,
    platform: appPlatform === "ios" ? "ios" : "android",
  });
  // Must stay below all the hooks, since React needs the same hooks on each render. A hidden box
  // therefore goes on following both machines.
  if (channel === null) return null;

  const shared = {
    viewType: local.viewType,
    viewWidth,
    somethingFailed: local.somethingFailed,
    setViewWidth,
    // Updates from the current state, so a panel change queued in the same batch is kept. Once
    // cleared, the flag is set again only when a machine changes into a failed state.
    setSomethingFailed: (somethingFailed: boolean) => setLocal((current) => ({ ...current, somethingFailed })),
    report: (what: string) => triggerAnalytics(EVENT, { what, status: "pressed" }),
  };
  if (channel === "store") {
    return {
      ...shared,
      // Hides the store's channel alone; a later change of the store's state to HAS_UPDATE shows
      // it again.
      setUpdateIsHidden: (storeHidden: boolean) => setLocal((current) => ({ ...current, storeHidden })),
      downloadUpdate: () => run("downloadNativeUpdate", updates.downloadNativeUpdate),
      applyUpdate: () => {
        run("installNativeUpdate", updates.installNativeUpdate);
        // Sent right after the install is started, whether or not it succeeds.
        triggerAnalytics(EVENT, { what: "Apply Native Installation Button", status: "pressed" });
      },
      packageSize: nativeDetails?.other.totalBytes ?? 0,
      downloadProgress: updates.nativeDownloadProgress ?? 0,
    };
  }
  return {
    ...shared,
    setUpdateIsHidden: (otaHidden: boolean) => setLocal((current) => ({ ...current, otaHidden })),
    // A missing function is passed on as undefined, which `run` ignores. The wrapper calls without
    // a mode, leaving the choice to the service.
    downloadUpdate: () => run("downloadCpUpdate", downloadCpUpdate && (() => downloadCpUpdate())),
    applyUpdate: () => {
      run("installCpUpdate", updates.installCpUpdate);
      triggerAnalytics(EVENT, { what: "Apply Codepush Installation Button", status: "pressed" });
    },
    description: cpPackage?.description,
    packageSize: cpPackage?.packageSize ?? 0,
    downloadProgress: updates.cpDownloadProgress ?? 0,
  };
}
