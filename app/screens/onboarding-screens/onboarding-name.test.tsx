/*
 * Drives the name step through the real navigator and store, with fakes standing in for the
 * exchange, key-value storage, analytics and the back button. Each test first signs in through the
 * phone and code steps, because the name step is reached only when the details reply carries no
 * name. The tests then check that the step holds against going back, which characters it keeps,
 * and what a refusal by the server leaves on screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";
import React from "react";

import { fakeExchange } from "../../api/fake";
import { renderKit } from "../../components/testing/render-kit";
import { RootNavigator } from "../../navigators/root-navigator";
import { flush, primaryRoutes } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeBackButton } from "../../platform/back-button/fake";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { RootStoreModel, RootStoreProvider } from "../../store";
import { forgetStartRoute } from "./onboarding.flow";
import { NAME_STEP_IDS, OTP_STEP_IDS, PHONE_STEP_IDS } from "./onboarding.test-ids";

const ADD_NAME = "didiva/profile/addName";

/**
 * The field may carry the id itself or pass it on with an `.input` suffix; the suffixed one is
 * queried first because `getByTestId` would throw when it is absent.
 */
const nameInput = () => screen.queryByTestId(`${NAME_STEP_IDS.name}.input`) ?? screen.getByTestId(NAME_STEP_IDS.name);
const phoneInput = () => screen.queryByTestId(`${PHONE_STEP_IDS.phone}.input`) ?? screen.getByTestId(PHONE_STEP_IDS.phone);
const continueButton = () => screen.getByTestId(NAME_STEP_IDS.continue);

/** A new user signed in through the code step, on the name step. */
async function onNameStep() {
  // The value is stored as JSON, hence the inner quotes. With a language chosen, the first step
  // shown is the phone step.
  fakeKeyValue.seed("locale", '"en"');
  fakeExchange
    .reply("didiva/login/loginWithOTP", { body: [{ status: 1 }] })
    .reply("didiva/profile/getSubmittedDetails", { body: [{ status: 1, data: { full_name: "" } }] })
    .reply("didiva/login/isLoggedIn", { body: [{ status: 1 }] })
    .reply(ADD_NAME, { body: [{ status: 1, msg: "Name updated" }] });
  const store = RootStoreModel.create({ isLoggedIn: false });
  renderKit(
    <RootStoreProvider value={store}>
      <RootNavigator />
    </RootStoreProvider>,
  );
  await screen.findByTestId(PHONE_STEP_IDS.phone);
  fireEvent.changeText(phoneInput(), "9900012345");
  fireEvent.press(screen.getByTestId(PHONE_STEP_IDS.continue));
  // No press follows: the sixth digit submits the code by itself.
  fireEvent.changeText(await screen.findByTestId(OTP_STEP_IDS.input), "123456");
  await screen.findByTestId(NAME_STEP_IDS.screen);
  return store;
}

// What this resets lives outside the store and the rendered tree, so a fresh render alone would
// not clear it between tests.
beforeEach(() => forgetStartRoute());

describe("the name step", () => {
  it("cannot be left backwards: the back button and the gesture do nothing, and the button is given back when it goes", async () => {
    await onNameStep();
    expect(fakeBackButton.listenerCount).toBe(1);
    // `true` means the press was handled, so the platform's own back action does not follow.
    expect(fakeBackButton.press()).toBe(true);
    await flush();
    expect(screen.getByTestId(NAME_STEP_IDS.screen)).toBeTruthy();
    // Only host elements have a string type, so the check proves that the option reached the
    // native layer and was not merely passed between components.
    expect(screen.UNSAFE_root.findAll((n) => n.props.gestureEnabled === false && typeof n.type === "string").length).toBeGreaterThan(0);
    expect(fakeProductAnalytics.events.filter((e) => e.name === "onboarding_add_name_screen").map((e) => e.params)).toEqual([{ state: "landed" }]);

    fireEvent.changeText(nameInput(), "  Priya Nair ");
    fireEvent.press(continueButton());
    await flush();
    await flush();
    // The blanks around the name are trimmed on submission, not while typing, and the body is
    // form-encoded, which turns the inner blank into a plus.
    expect(fakeExchange.requestsTo(ADD_NAME)[0]?.body).toBe("name=Priya+Nair");
    expect(primaryRoutes()).toEqual(["LockScreen"]);
    expect(fakeBackButton.listenerCount).toBe(0);
  });

  // The length is judged on what is kept, not on what was typed: "a@b" has three characters but
  // leaves two, which is too short. Blanks count, so three of them enable Continue.
  test.each([
    ["José", "Jos", true],
    ["a@b", "ab", false],
    ["A_B-C.,1", "A_B-C.,1", true],
    ["   ", "   ", true],
  ])("keeps %j as %j; Continue enabled: %s", async (typed, kept, enabled) => {
    await onNameStep();
    fireEvent.changeText(nameInput(), typed);
    expect(nameInput().props.value).toBe(kept);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it("shows the server's refusal and keeps the name, with the button usable", async () => {
    const store = await onNameStep();
    // This answer serves one request only; the success reply set up earlier stands for later ones.
    fakeExchange.replyOnce(ADD_NAME, { body: [{ status: 0, msg: "Please enter a valid name" }] });
    fireEvent.changeText(nameInput(), "   ");
    fireEvent(nameInput(), "submitEditing");
    await flush();
    expect(getSnapshot(store.unimodalProps)).toMatchObject({ headingTx: "errors.somethingWrong", content: "Please enter a valid name" });
    expect(nameInput().props.value).toBe("   ");
    expect(continueButton()).toBeEnabled();
    expect(screen.getByText("CONTINUE")).toBeTruthy();
  });
});
