/*
 * Checks the contacts box's two decisions as plain tables, without rendering or a store: which
 * face a set of inputs gives, and which step the resync link takes. Each face row lists only the
 * inputs that differ from a shared base, and its whole expected face is compared, so an unexpected
 * change in one field fails the row too.
 */
import { contactsBoxOf, resyncStepOf, type ContactsBoxFace, type ContactsBoxInput } from "./contacts-box.rules";

/**
 * The base is permission 1 with nothing running, listed or exported, which by itself gives the
 * "empty" body. The overrides are spread last, so they win.
 */
const input = (over: Partial<ContactsBoxInput>): ContactsBoxInput => ({ permission: 1, fetching: false, miniCount: 0, exportedCount: 0, listCount: 0, ...over });
const face = (body: ContactsBoxFace["body"], seeMore: boolean, resync: boolean, card: ContactsBoxFace["card"]): ContactsBoxFace => ({ body, seeMore, resync, card });

describe("what the contacts box shows", () => {
  // Several rows pin the order of the rules. An unknown permission beats a running sync, and a
  // sync beats tiles. Permission 0 with 3 tiles keeps the resync link even during a sync, while
  // permission 1 loses it. 8 listed contacts give no See More; 9 do.
  it.each<[string, Partial<ContactsBoxInput>, ContactsBoxFace]>([
    ["permission not known yet", { permission: null }, face("loading", false, true, null)],
    ["permission not known, a sync running", { permission: null, fetching: true }, face("loading", false, false, null)],
    ["fetching with permission 1", { fetching: true, exportedCount: 9 }, face("syncing", false, false, null)],
    ["the upload waiting for the server's match", { exportedCount: 9 }, face("processing", false, true, null)],
    ["8 contacts", { miniCount: 8, listCount: 8 }, face("tiles", false, true, null)],
    ["9 contacts", { miniCount: 7, listCount: 9 }, face("tiles", true, true, null)],
    ["permission 1, nothing listed or exported", {}, face("empty", false, true, null)],
    ["permission 0, nothing listed", { permission: 0 }, face("none", false, true, "ask")],
    ["permission 0 with tiles from an earlier sync", { permission: 0, miniCount: 3, listCount: 3 }, face("tiles", false, true, null)],
    ["permission 0 with tiles, a sync running", { permission: 0, fetching: true, miniCount: 3 }, face("syncing", false, true, null)],
    ["permission -1 without tiles", { permission: -1 }, face("none", false, true, "settings")],
    ["permission -1 with tiles", { permission: -1, miniCount: 7, listCount: 12 }, face("tiles", true, true, "settings")],
  ])("%s", (_label, over, expected) => {
    expect(contactsBoxOf(input(over))).toEqual(expected);
  });
});

describe("what the resync link does", () => {
  // Only permission 0 together with listed contacts asks; changing either one leads to a fetch.
  it.each<[ContactsBoxInput["permission"], number, "ask" | "fetch"]>([
    [0, 3, "ask"],
    [0, 0, "fetch"],
    [1, 3, "fetch"],
    [-1, 3, "fetch"],
    [null, 0, "fetch"],
  ])("permission %s with %s listed: %s", (permission, miniCount, step) => {
    expect(resyncStepOf(permission, miniCount)).toBe(step);
  });
});
