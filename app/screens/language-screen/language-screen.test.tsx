/*
 * Opens the language screen on top of the Dashboard in the app's navigator and checks what a pick
 * and a way out really do. A pick is followed through the texts on screen, the ticked option, the
 * fake analytics and the fake key-value store; leaving is judged by the routes that remain.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import en from "../../i18n/en";
import { LanguageProvider, useTranslateContext } from "../../i18n";
import { applyLocale } from "../../i18n/string-table";
import ta from "../../i18n/ta";
import { navigate, resetTo } from "../../navigation/navigation-ref";
import { currentRoute, flush, primaryRoutes, renderOnDashboard } from "../../navigators/testing/render-root";
import { fakeProductAnalytics } from "../../platform/analytics/fake";
import { fakeKeyValue } from "../../platform/key-value/fake";
import { LANGUAGE_SELECT_EVENT } from "./language-screen";
import { LANGUAGE_IDS } from "./language.test-ids";

/** The app's own language state, so that a pick really switches the texts. */
function WithLanguage({ children }: { children: React.ReactNode }) {
  return <LanguageProvider value={useTranslateContext()}>{children}</LanguageProvider>;
}

/**
 * The parameters of this screen's own event only, so that events from other screens do not disturb
 * the comparison.
 */
const picks = () => fakeProductAnalytics.events.filter((e) => e.name === LANGUAGE_SELECT_EVENT).map((e) => e.params);
const option = (code: string) => screen.getByTestId(`${LANGUAGE_IDS.options}.option.${code}`);
/**
 * Splits the tick's testID at its dots and takes the language code:
 * "language.options.option.ta.tick" gives "ta" at index 3. It returns a list, so no tick or two
 * ticks fail as well.
 */
const ticked = () => screen.queryAllByTestId(/^language\.options\.option\.\w+\.tick$/).map((e) => String(e.props.testID).split(".")[3]);

async function openLanguage() {
  await renderOnDashboard({}, (node) => <WithLanguage>{node}</WithLanguage>);
  act(() => navigate("LanguageScreen"));
  await screen.findByTestId(LANGUAGE_IDS.screen);
}

// The locale in force lives outside the rendered tree, so without a reset the Tamil pick of one
// test would carry over into the next.
beforeEach(() => applyLocale("en"));
afterEach(() => applyLocale("en"));

describe("LanguageScreen", () => {
  test("choosing Tamil turns this screen's texts Tamil at once, moves the tick and keeps the choice", async () => {
    await openLanguage();
    expect(ticked()).toEqual(["en"]);
    fireEvent.press(option("ta"));
    await flush();
    expect(screen.getByText(ta.common.chooseLang)).toBeTruthy();
    expect(screen.getByTestId(LANGUAGE_IDS.prompt).props.children).toBe(ta.common.selectLang);
    expect(screen.getByTestId(`${LANGUAGE_IDS.done}.label`).props.children).toBe(ta.common.Done);
    expect(ticked()).toEqual(["ta"]);
    expect(picks()).toEqual([{ what: "select_language", state: "ta" }]);
    // The value is stored as JSON, hence the inner quotes; the single entry shows that one pick
    // writes once.
    expect(fakeKeyValue.writesOf("locale")).toEqual(['"ta"']);
    expect(currentRoute()?.name).toBe("LanguageScreen");
  });

  test("choosing English while English is in force still tells analytics and saves it again", async () => {
    await openLanguage();
    fireEvent.press(option("en"));
    await flush();
    expect(picks()).toEqual([{ what: "select_language", state: "en" }]);
    expect(fakeKeyValue.writesOf("locale")).toEqual(['"en"']);
    expect(screen.getByTestId(LANGUAGE_IDS.prompt).props.children).toBe(en.common.selectLang);
  });

  // Each `leave` looks its button up when called, so the same function works on both openings of
  // the screen below.
  test.each([
    ["Done", () => fireEvent.press(screen.getByTestId(LANGUAGE_IDS.done))],
    ["the back arrow", () => fireEvent.press(screen.getByTestId("header-left"))],
  ])("%s goes back to the screen beneath, and with nothing beneath opens the Dashboard", async (_way, leave) => {
    await openLanguage();
    leave();
    await flush();
    // The whole list is compared, to show that the language screen is gone and no second Dashboard
    // was put on top.
    expect(primaryRoutes()).toEqual(["Dashboard"]);

    act(() => {
      // Makes the language screen the only route, so there is nothing to go back to and leaving
      // has to open the Dashboard itself.
      resetTo("LanguageScreen");
    });
    await screen.findByTestId(LANGUAGE_IDS.screen);
    leave();
    await flush();
    expect(currentRoute()?.name).toBe("Dashboard");
  });
});
