/*
 * Drives `useKycSubmission` through step changes and unmounts, and checks what it sends, cancels
 * and dispatches. Tests move the step themselves by rerendering, because dispatched actions are
 * only recorded and never fed back. Most submissions are scripted so that a test decides when the
 * answer arrives; one group lets the flow's own submission run against the fake exchange.
 */
import { act, renderHook } from "@testing-library/react-native";

import { fakeExchange, type FakeReply } from "../../api/fake";
import type { SubmitKycConfig } from "./kyc.flow";
import { KYC_STEPS as S } from "./kyc-steps.rules";
import type { ManualKycAction } from "./manual-kyc.machine";
import { useKycSubmission } from "./use-kyc-submission";

/** A submission whose answer the test gives, recording what it was called with. */
function scriptedSubmit() {
  const calls: SubmitKycConfig[] = [];
  // Does nothing until `submit` is called, which swaps in that promise's `resolve` at once. With
  // several calls, only the latest can be answered.
  let answer: (submitted: boolean) => void = () => undefined;
  const submit = (config: SubmitKycConfig) => {
    calls.push(config);
    return new Promise<boolean>((resolve) => {
      answer = resolve;
    });
  };
  // The wrapper reads `answer` when it is called; handing out the variable itself would fix the
  // initial no-op. The async `act` lets the hook's `then` run before the test goes on.
  return { calls, submit, answer: (submitted: boolean) => act(async () => answer(submitted)) };
}

function mount(step: S, submit?: (config: SubmitKycConfig) => Promise<boolean>) {
  const dispatched: ManualKycAction[] = [];
  const onLeftSuccess = jest.fn();
  const dispatch = (action: ManualKycAction) => dispatched.push(action);
  // The options object is new on each render, while `dispatch` stays the same for the whole mount.
  // The hook's effect depends on the step and `dispatch`, so rerendering at the same step must not
  // submit again.
  const hook = renderHook(({ at }: { at: S }) => useKycSubmission(at, dispatch, { onLeftSuccess, submit }), { initialProps: { at: step } });
  return { ...hook, dispatched, onLeftSuccess };
}

const DONE = "didiva/kyc/updateDone";
/**
 * The token's `reason` stays undefined until its source is cancelled. A missing config also reads
 * as not cancelled, so a false result needs the call count checked beside it.
 */
const cancelled = (config: SubmitKycConfig | undefined) => config?.cancelToken.reason !== undefined;

describe("the submission", () => {
  test.each([
    [true, S.SUCCESS],
    [false, S.FAIL],
  ])("is sent once on reaching SUBMITTING_KYC; %s leads to %s", async (submitted, step) => {
    const scripted = scriptedSubmit();
    const { rerender, dispatched } = mount(S.VIDEO_SELFIE_TAKE, scripted.submit);
    expect(scripted.calls).toHaveLength(0);
    rerender({ at: S.SUBMITTING_KYC });
    rerender({ at: S.SUBMITTING_KYC });
    expect(scripted.calls).toHaveLength(1);
    expect(cancelled(scripted.calls[0])).toBe(false);
    await scripted.answer(submitted);
    expect(dispatched).toEqual([{ type: "SET_STEP", payload: step }]);
  });

  test("closing the screen cancels the call, and its late answer moves nothing", async () => {
    const scripted = scriptedSubmit();
    const { unmount, dispatched } = mount(S.SUBMITTING_KYC, scripted.submit);
    unmount();
    expect(cancelled(scripted.calls[0])).toBe(true);
    // The scripted promise ignores the token and still resolves, so it is the hook's mounted check
    // that keeps this answer from dispatching.
    await scripted.answer(true);
    expect(dispatched).toEqual([]);
  });

  test.each<[string, FakeReply, S]>([
    ["accepted", { body: [{ status: 1 }] }, S.SUCCESS],
    ["refused", { body: [{ status: 0, msg: "Please complete all the KYC steps" }] }, S.FAIL],
  ])("without a submission of its own, the flow's marks the KYC done: %s leads to %s", async (_label, reply, step) => {
    fakeExchange.reply(DONE, reply);
    const { dispatched } = mount(S.SUBMITTING_KYC);
    await act(async () => {
      // Yields to the event loop until the outcome is dispatched, so the test needn't know how
      // many ticks the exchange takes.
      while (dispatched.length === 0) await new Promise((r) => setImmediate(r));
    });
    expect(fakeExchange.requestsTo(DONE)).toHaveLength(1);
    expect(dispatched).toEqual([{ type: "SET_STEP", payload: step }]);
  });
});

describe("each step's cancellation source and the way off SUCCESS", () => {
  test("a step's source is cancelled when the step changes", async () => {
    const scripted = scriptedSubmit();
    const { rerender } = mount(S.SUBMITTING_KYC, scripted.submit);
    await scripted.answer(false);
    rerender({ at: S.FAIL });
    // The source belongs to the step, not the call, so it is cancelled even after the answer has
    // come.
    expect(cancelled(scripted.calls[0])).toBe(true);
  });

  test.each([
    ["a new start", (hook: ReturnType<typeof mount>) => hook.rerender({ at: S.PAN_START })],
    ["the screen closing", (hook: ReturnType<typeof mount>) => hook.unmount()],
  ])("leaving SUCCESS by %s fetches the profile once", (_label, leave) => {
    const hook = mount(S.SUCCESS);
    hook.rerender({ at: S.SUCCESS });
    expect(hook.onLeftSuccess).not.toHaveBeenCalled();
    leave(hook);
    expect(hook.onLeftSuccess).toHaveBeenCalledTimes(1);
  });

  test("leaving any other step fetches nothing", () => {
    const hook = mount(S.FAIL);
    hook.rerender({ at: S.PAN_START });
    hook.unmount();
    expect(hook.onLeftSuccess).not.toHaveBeenCalled();
  });
});
