/*
 * Tests the contacts box and its tile on rendered components, with fakes standing for the server,
 * the address book, the app settings and the analytics. The box's tests build a real store from a
 * snapshot, press by test id, let pending work settle, and then read what the fakes recorded. The
 * tile's tests skip the store and pass in mock callbacks, so they can also check the order of the
 * calls.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";

import { renderKit } from "../../../components/testing/render-kit";
import * as navigation from "../../../navigation/navigation-ref";
import type { TransferRecipient } from "../../../navigation/routes/param-list";
import { fakeExchange } from "../../../api/fake";
import { fakeProductAnalytics } from "../../../platform/analytics/fake";
import { fakeAppSettings } from "../../../platform/app-settings/fake";
import { fakeAddressBook } from "../../../platform/contacts/fake";
import { flush } from "../../../navigators/testing/render-root";
import { RootStoreModel, RootStoreProvider, type RootStoreSnapshotIn } from "../../../store";
import { partId } from "../../../utils/part-id";
import { homeWidgetIds } from "../home-main.test-ids";
import { ContactsBox } from "./contacts-box";
import { ContactTile } from "./views/contact-tile";

const ids = homeWidgetIds.contactsBox;
/**
 * The same path both registers the canned reply and counts the requests sent, so it has to match
 * the one the store calls.
 */
const FETCH_CONTACTS = "didiva/contacts/fetchMyContacts/";

/**
 * The phone number is made from n, so it differs for each contact; this matters because the tiles'
 * test ids and React keys are built from it. Padding keeps the numbers equally long up to n = 99.
 * Fields in over replace the defaults.
 */
const contact = (n: number, over: Partial<TransferRecipient> = {}): TransferRecipient => ({
  phone: `+9190000000${String(n).padStart(2, "0")}`,
  name: `Person ${n}`,
  isUser: false,
  thumbnail: null,
  color: "#aa5500",
  firstLetters: `P${n}`,
  ...over,
});
/**
 * The first contact is the only one marked as a user, so pressing the first tile leads to the
 * transfer and not to the invite modal.
 */
const contacts = (count: number) => Array.from({ length: count }, (_, i) => contact(i + 1, { isUser: i === 0 }));

function renderBox(snapshot: RootStoreSnapshotIn) {
  // The snapshot is spread after isLoggedIn, so a test could override that too.
  const store = RootStoreModel.create({ isLoggedIn: true, ...snapshot });
  renderKit(
    <RootStoreProvider value={store}>
      <ContactsBox />
    </RootStoreProvider>,
  );
  return store;
}

/**
 * Keeps the parameters of the home screen's events alone, in the order they were sent. Comparing
 * the whole list with toEqual therefore also proves that no second event went out.
 */
const homeEvents = () => fakeProductAnalytics.events.filter((e) => e.name === "home_screen").map((e) => e.params);
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The handlers start async store and platform calls without waiting for them, so the fakes'
  // counters are read only after the pending work has run.
  await flush();
}

describe("the contacts box", () => {
  test("9 contacts: the first 7 tiles in order, then See More, which opens the contacts search", async () => {
    const all = contacts(9);
    // The box takes the tiles from contactsMini and decides on See More by the length of
    // contactsArr: 9 is above the limit of 8, while the 7 tiles leave the eighth cell free.
    renderBox({ hasReadContactsPermission: 1, contactsArr: all, contactsMini: all.slice(0, 7) });
    // Replaces the real navigation, so the press only records its target and parameters.
    const navigate = jest.spyOn(navigation, "navigate").mockReturnValue(true);
    // The pattern is anchored at both ends and stops after the digits, so ids of parts inside a
    // tile, which carry something more, are not counted as tiles.
    expect(screen.getAllByTestId(/^home-widgets\.contacts-box\.tile\.\+\d+$/).map((t) => t.props.testID)).toEqual(all.slice(0, 7).map((c) => ids.tile(c.phone)));
    await press(ids.seeMore);
    expect(navigate).toHaveBeenCalledWith("ContactsSearch");
    expect(homeEvents()).toEqual([{ what: "contacts_show_more", state: "pressed" }]);
    navigate.mockRestore();
  });

  test("a user's tile opens the transfer with the contact as the route's params", async () => {
    const all = contacts(3);
    renderBox({ hasReadContactsPermission: 1, contactsArr: all, contactsMini: all });
    const navigate = jest.spyOn(navigation, "navigate").mockReturnValue(true);
    await press(ids.tile(all[0]!.phone));
    // The comparison is by content: the box passes the entry's snapshot out of the store, not the
    // very object made above.
    expect(navigate).toHaveBeenCalledWith("TransferScreenMain", all[0]);
    navigate.mockRestore();
  });

  test("with tiles from an earlier sync and the permission denied, the resync link asks for the permission", async () => {
    // Has to be set before the press, since the fake gives this answer when it is asked.
    fakeAddressBook.requestAnswer = { status: "denied", canAskAgain: true };
    renderBox({ hasReadContactsPermission: 0, contactsArr: contacts(2), contactsMini: contacts(2) });
    await press(ids.resync);
    expect(fakeAddressBook.requests).toBe(1);
    // Asking and fetching exclude each other within one press, so both counters are checked.
    expect(fakeExchange.requestsTo(FETCH_CONTACTS)).toHaveLength(0);
    expect(homeEvents()).toEqual([{ what: "resync_contacts_button", state: "pressed" }]);
  });

  test("otherwise the resync link fetches the server's list", async () => {
    fakeExchange.replyOk(FETCH_CONTACTS, []);
    // Permission 0 alone is not enough to ask: with no tiles, resyncStepOf(0, 0) gives "fetch".
    renderBox({ hasReadContactsPermission: 0 });
    await press(ids.resync);
    expect(fakeExchange.requestsTo(FETCH_CONTACTS)).toHaveLength(1);
    expect(fakeAddressBook.requests).toBe(0);
  });

  test("while syncing: the spinner alone, without tiles, See More or the resync link", () => {
    // The short list holds 7 entries on purpose: they would be drawn as tiles if the running sync
    // did not come first in the rules.
    renderBox({ hasReadContactsPermission: 1, isFetchingContacts: true, contactsMini: contacts(7) });
    expect(screen.getByTestId(ids.syncing)).toHaveTextContent("Syncing Contacts...");
    // Unlike the anchored pattern of the first test, this one matches any id containing "tile", so
    // a leftover part of a tile would fail it as well.
    expect(screen.queryAllByTestId(/tile/)).toHaveLength(0);
    expect(screen.queryByTestId(ids.seeMore)).toBeNull();
    expect(screen.queryByTestId(ids.resync)).toBeNull();
  });

  // Each row carries its own check as a function, so the fake's counter is read after the press
  // and not when the table is built.
  test.each([
    ["ask", 0, "permission_needed", () => expect(fakeAddressBook.requests).toBe(1)],
    ["settings", -1, "permission_denied", () => expect(fakeAppSettings.opens).toBe(1)],
  ] as const)("the %s card sends its why and asks for the permission or opens the settings", async (card, permission, why, check) => {
    renderBox({ hasReadContactsPermission: permission });
    // The card's id sits on the box around it, while the press target inside has the fixed id
    // "cta-press"; the search therefore starts from the card's own element.
    fireEvent.press(screen.getByTestId(ids.card(card)).findByProps({ testID: "cta-press" }));
    await flush();
    check();
    expect(homeEvents()).toEqual([{ what: "contacts_permisison_cta_box", state: "pressed", why }]);
  });

  test("an empty book offers Add Now, which sends its event and opens the new-contact form", async () => {
    // No lists are given, so the short list is empty. The "empty" body also needs contMap to hold
    // nothing, since an exported entry would turn it into "processing".
    renderBox({ hasReadContactsPermission: 1 });
    // The box also holds the second text and the button's label, so only a part of its content is
    // matched.
    expect(screen.getByTestId(ids.empty)).toHaveTextContent("You seem like a lonely person!", { exact: false });
    await press(ids.addNow);
    expect(fakeAddressBook.formsOpened).toBe(1);
    // This event carries its "pressed" under status, where the box's other events use state; the
    // keys have to match exactly.
    expect(homeEvents()).toEqual([{ what: "Add contacts to phone button", status: "pressed", where: "Contacts Box" }]);
  });
});

describe("a contact tile", () => {
  // The three mocks write into one shared list, which gives their order across functions; each
  // mock still keeps its own arguments. sendTo is passed as a ready press handler, the form in
  // which the box hands it over.
  function renderTile(item: TransferRecipient) {
    const calls: string[] = [];
    const props = {
      sendTo: jest.fn(() => calls.push("sendTo")),
      fillNonUserTransferModal: jest.fn(() => calls.push("fill")),
      openNonUserTransferModal: jest.fn(() => calls.push("open")),
    };
    renderKit(<ContactTile item={item} {...props} />);
    return { props, calls, id: ids.tile(item.phone) };
  }

  test("a user with a thumbnail: the picture with the badge; the press runs sendTo and sends no event", () => {
    const { props, calls, id } = renderTile(contact(1, { isUser: true, thumbnail: "file:///asha.png" }));
    expect(screen.getByTestId(partId(id, "avatar", "thumbnail")).props.source).toEqual({ uri: "file:///asha.png" });
    expect(screen.queryByTestId(partId(id, "avatar", "initials"))).toBeNull();
    expect(screen.getByTestId(partId(id, "badge"))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual(["sendTo"]);
    expect(props.fillNonUserTransferModal).not.toHaveBeenCalled();
    // The event list is read unfiltered here, so an event under any name would fail the test.
    expect(fakeProductAnalytics.events).toHaveLength(0);
  });

  test("anyone else without a thumbnail: the initials on the entry's colour, no badge; the press fills, then opens, the invite modal", () => {
    const item = contact(2);
    const { props, calls, id } = renderTile(item);
    expect(screen.getByTestId(partId(id, "avatar", "initials"))).toHaveTextContent("P2");
    expect(screen.queryByTestId(partId(id, "badge"))).toBeNull();
    fireEvent.press(screen.getByTestId(id));
    // Comparing the list checks the order too: separate checks that both were called would also
    // pass if the modal opened before its contact was filled in.
    expect(calls).toEqual(["fill", "open"]);
    expect(props.fillNonUserTransferModal).toHaveBeenCalledWith(item);
    expect(props.sendTo).not.toHaveBeenCalled();
  });
});
