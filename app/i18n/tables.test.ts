/*
 * Pins the two text tables by flattening each into a map from full dotted key to text and
 * comparing the maps with lists written out by hand. The Tamil table is checked against the
 * English one, less the keys it lacks and plus one of its own. Both are read straight from their
 * modules, so the support-desk marker is not filled in here. Adding a text shifts several numbers
 * at once: an English one that Tamil lacks changes its group's count, the 650, the 41 and the list
 * of missing keys.
 */
import en from "./en";
import ta from "./ta";

/** Every text of a table by its full key, in table order. */
function flatten(table: object, prefix = ""): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    // The top level has no prefix, so its keys do not start with a dot; below it the path grows by
    // one name a level: `openOrdersScreen`, `openOrdersScreen.statusLog`,
    // `openOrdersScreen.statusLog.-1`.
    const key = prefix === "" ? name : `${prefix}.${name}`;
    // A sub-group's entries are copied up under keys that are already complete. A number or null
    // throws with its key, and since both tables are flattened while the file loads, that stops
    // the file before a test runs.
    if (typeof value === "string") out.set(key, value);
    else if (typeof value === "object" && value !== null) for (const [k, v] of flatten(value, key)) out.set(k, v);
    else throw new Error(`${key} holds neither a text nor a group`);
  }
  return out;
}

const enTexts = flatten(en);
const taTexts = flatten(ta);

/**
 * The order matters as well as the names, since the list is compared with the table's keys
 * position by position. A count takes in the texts of sub-groups: the 10 of `openOrdersScreen`
 * include the 7 order statuses.
 */
const ENGLISH_GROUPS: [string, number][] = [
  ["common", 84],
  ["errors", 4],
  ["lockScreen", 6],
  ["onboardingScreens", 21],
  ["contactScreen", 12],
  ["addNumberScreen", 8],
  ["contactsPermissionBox", 2],
  ["contactsPermissionBoxError", 2],
  ["permissionsVozadiModal", 9],
  ["profileScreen", 19],
  ["historyScreen", 5],
  ["bankAccountsListScreen", 15],
  ["addBankAccountScreen", 21],
  ["buySellScreen", 29],
  ["portfolioScreen", 24],
  ["homeMainScreen", 15],
  ["marketsScreen", 11],
  ["dashboardAppBar", 4],
  ["TransferContactLoadingScreen", 2],
  ["transferScreenMain", 25],
  ["scanQrScreen", 11],
  ["showQrScreen", 3],
  ["addInrScreen", 53],
  ["withdrawInrScreen", 18],
  ["cryptoHistoryTab", 4],
  ["rupeesHistoryTab", 4],
  ["notifications", 3],
  ["transferToNonUserModal", 8],
  ["kycScreen", 42],
  ["panCardFlowScreen", 16],
  ["aadhaarFlowScreen", 15],
  ["verifyBankModal", 6],
  ["completeKycModal", 12],
  ["chooseKYCLinkingScreen", 11],
  ["verifyBox", 10],
  ["redeemVoucher", 10],
  ["firebaseAuthErrors", 8],
  ["ratingVozadiModal", 4],
  ["ratingVozadiBox", 6],
  ["helpNSupport", 9],
  ["videoKycScreen", 19],
  ["cameraPermissionBoxError", 2],
  ["bankFormThingies", 4],
  ["coinScreen", 4],
  ["noConnectionScreen", 2],
  ["GoneCaseScreen", 4],
  ["updateThingies", 23],
  ["pushNotifBox", 4],
  ["lost404Screen", 3],
  ["openOrdersScreen", 10],
  ["moneyCall", 2],
  ["bankAccountTypes", 2],
];

/**
 * Groups absent as a whole, 2 + 4 + 3 + 10 texts; they are left out by group name, so their keys
 * need no entry in the list that follows.
 */
const TAMIL_MISSING_GROUPS = ["TransferContactLoadingScreen", "pushNotifBox", "lost404Screen", "openOrdersScreen"];
/**
 * Single texts absent from groups the Tamil table does have; a lookup falls back to English. When
 * one is translated, its entry goes and the 41 and 610 below change with it.
 */
const TAMIL_MISSING_KEYS = [
  "common.TDS",
  "common.finalAmt",
  "common.history",
  "common.openOrders",
  "onboardingScreens.autoRead",
  "contactScreen.processingContactsTitle",
  "contactScreen.processingContactsText",
  "profileScreen.openOrdersLabel",
  "profileScreen.openOrdersText",
  "buySellScreen.inclSellFee",
  "buySellScreen.liquidityErrorHeading",
  "buySellScreen.liquidityErrorContent",
  "homeMainScreen.totalWorth",
  "homeMainScreen.payContact",
  "homeMainScreen.dykHeading",
  "homeMainScreen.dykContent__1",
  "homeMainScreen.cryptoWorth",
  "withdrawInrScreen.instructions",
  "kycScreen.noTakeAgain",
  "videoKycScreen.text_1_1",
  "videoKycScreen.text_1_2",
  "videoKycScreen.readyButtonSubText",
];
const TAMIL_ONLY_KEY = "videoKycScreen.text_3";

/** The placeholders of the English table, by key; every other text has none. */
const ENGLISH_PLACEHOLDERS: Record<string, string[]> = {
  "common.askConfirmfoto": ["side", "doc"],
  "kycScreen.fotoMsg": ["side", "card"],
  "kycScreen.takeAgainContent": ["doc"],
  "aadhaarFlowScreen.header": ["docType"],
  "aadhaarFlowScreen.name": ["docType"],
  "aadhaarFlowScreen.idNoError": ["docType"],
  "aadhaarFlowScreen.documentNo": ["docType"],
  "aadhaarFlowScreen.takeFrontPhoto": ["docType"],
  "aadhaarFlowScreen.fotoFrontText": ["docType"],
  "aadhaarFlowScreen.fotoBackText": ["docType"],
  "TransferContactLoadingScreen.invalidNumber": ["phone"],
  "TransferContactLoadingScreen.notOnVevizaDud": ["phone"],
  "addInrScreen.sentMinAmount": ["min"],
  "withdrawInrScreen.failWithdrawMin": ["min"],
  "addInrScreen.minAmtErrMsg": ["minAmt"],
  "addInrScreen.maxAmtErrMsg": ["maxAmt"],
  "addInrScreen.upiIdIssuesMsg": ["invUpi"],
  "addInrScreen.inclFee": ["feePc"],
  "addInrScreen.refHint": ["digit", "example"],
  "transferToNonUserModal.invNow": ["name"],
  "transferToNonUserModal.explanation1": ["name"],
  "panCardFlowScreen.minDobError": ["age"],
  "verifyBox.limitContent__1": ["limit"],
  "ratingVozadiBox.heading_2": ["store"],
  "videoKycScreen.text_1_2": ["date"],
};
/** Tamil texts that drop the English placeholders: the values passed are not shown. */
const TAMIL_WITHOUT_PLACEHOLDERS = ["common.askConfirmfoto", "kycScreen.fotoMsg"];

/**
 * Keys the Tamil table does hold, with the very same string as the English one, unlike the missing
 * keys above. Translating one means taking it off this list.
 */
const KEPT_IN_ENGLISH = [
  "common.loading",
  "common.Loading",
  "common.playStore",
  "common.preparing",
  "lockScreen.loading",
  "panCardFlowScreen.dobPlaceholder",
  "addNumberScreen.invite",
  "profileScreen.edit",
  "bankAccountsListScreen.ifsc",
  "bankAccountsListScreen.delete",
  "bankAccountsListScreen.emptyMsgHeader",
  "addBankAccountScreen.reset",
  "addBankAccountScreen.edit",
  "transferScreenMain.fillHeading",
  "addInrScreen.IMPS",
  "addInrScreen.ifsc",
  "withdrawInrScreen.upto",
  "firebaseAuthErrors.incorrectPhoneNumber",
];

/**
 * Sorted because a translation may put the same placeholders in another order. A name used twice
 * is listed twice, so repeats have to match as well; a `{{...}}` marker has no percent sign and is
 * not picked up.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1] ?? "").sort();
}

describe("English table", () => {
  test("52 groups in the table's order", () => {
    expect(Object.keys(en)).toEqual(ENGLISH_GROUPS.map(([group]) => group));
  });

  test.each(ENGLISH_GROUPS)("group %s holds %i texts", (group, count) => {
    // A group missing from the table counts as 0 texts, so its row fails on the number instead of
    // breaking off with a type error.
    expect(flatten((en as Record<string, object>)[group] ?? {}).size).toBe(count);
  });

  test("650 texts, 587 of them distinct", () => {
    expect(enTexts.size).toBe(650);
    expect(new Set(enTexts.values()).size).toBe(587);
  });

  test("the two sub-groups hold the order statuses and the permission presets", () => {
    // Whatever order the table is written in, JavaScript lists keys that look like array indexes
    // first, in rising order; `-1` and `-2` are ordinary names to it and follow.
    expect(Object.keys(en.openOrdersScreen.statusLog)).toEqual(["0", "1", "2", "3", "4", "-1", "-2"]);
    expect(Object.keys(en.permissionsVozadiModal.content_1_5)).toEqual(["Contacts", "Camera"]);
  });

  test("24 texts carry placeholders, exactly the listed ones", () => {
    const found: Record<string, string[]> = {};
    for (const [key, text] of enTexts) {
      const names = placeholdersOf(text);
      // Recording what is found, not just looking up the listed keys, also catches an unlisted
      // text that gained a placeholder.
      if (names.length > 0) found[key] = names;
    }
    // `placeholdersOf` sorts its result, so `side, doc` has to become `doc, side` here before the
    // two can be equal.
    const expected = Object.fromEntries(Object.entries(ENGLISH_PLACEHOLDERS).map(([k, v]) => [k, [...v].sort()]));
    expect(found).toEqual(expected);
  });

  test("no text is empty, and the joined pieces keep their blanks", () => {
    // The key is part of the compared pair so that a failure names the text; a bare boolean would
    // not say which one was blank.
    for (const [key, text] of enTexts) expect([key, text.trim() === ""]).toEqual([key, false]);
    // The blank between joined pieces has to come from the table, as in `Couldn't Place ` + the
    // side + ` Order`; trimming these texts would run the words together.
    expect(en.buySellScreen.couldntPlaceOrder).toBe("Couldn't Place ");
    expect(en.buySellScreen.Order).toBe(" Order");
    expect(en.buySellScreen.Placing).toBe("Placing ");
    expect(en.permissionsVozadiModal.content_1).toBe("Looks like you have denied us the permission to ");
    expect(en.permissionsVozadiModal.content_2).toBe("You can enable the ");
    expect(en.permissionsVozadiModal.content_3).toBe(" permission from the App Settings page.");
    expect(en.marketsScreen.pressStarToAdd_2).toBe(" to add to favourites");
  });
});

describe("Tamil table", () => {
  const expectedKeys = [...enTexts.keys()]
    .filter((key) => !TAMIL_MISSING_GROUPS.includes(key.split(".")[0] ?? ""))
    .filter((key) => !TAMIL_MISSING_KEYS.includes(key));

  test("48 groups: the English groups in their order, less the four it lacks", () => {
    expect(Object.keys(ta)).toEqual(ENGLISH_GROUPS.map(([g]) => g).filter((g) => !TAMIL_MISSING_GROUPS.includes(g)));
  });

  test("610 keys: the English set less the 41 listed, plus its own", () => {
    // The filters pass over an entry that matches nothing, so a misspelt key would go unseen
    // without this count: 19 texts in the four groups and 22 single keys make 41.
    expect(enTexts.size - expectedKeys.length).toBe(41);
    expect([...taTexts.keys()].sort()).toEqual([...expectedKeys, TAMIL_ONLY_KEY].sort());
    expect(taTexts.size).toBe(610);
  });

  test("every text carries the placeholders of its English text, but for the two that drop them", () => {
    for (const [key, text] of taTexts) {
      const english = enTexts.get(key);
      // A key without an English text and the two listed exceptions must have no placeholder at
      // all: putting `%{side}` back into `kycScreen.fotoMsg` fails until that key leaves the
      // exceptions.
      const expected = english === undefined || TAMIL_WITHOUT_PLACEHOLDERS.includes(key) ? [] : placeholdersOf(english);
      expect([key, placeholdersOf(text)]).toEqual([key, expected]);
    }
  });

  test("exactly the 17 listed texts are the English ones", () => {
    // For the Tamil table's own key the English lookup gives undefined, which equals no text, so
    // that key cannot turn up here.
    const same = [...taTexts].filter(([key, text]) => enTexts.get(key) === text).map(([key]) => key);
    expect(same.sort()).toEqual([...KEPT_IN_ENGLISH].sort());
  });

  test("its own key and every text are written out", () => {
    for (const [key, text] of taTexts) expect([key, text.trim() === ""]).toEqual([key, false]);
    expect(taTexts.get(TAMIL_ONLY_KEY)).toMatch(/5/);
  });

  describe("edge blanks of the sentence pieces", () => {
    const endsWithBlank = [
      "permissionsVozadiModal.content_1",
      "bankAccountsListScreen.warningModalContent_1",
      "addBankAccountScreen.warningModalContent_2",
      "buySellScreen.Placing",
      "buySellScreen.Confirm",
      "transferToNonUserModal.explanation2_1",
    ];
    const beginsWithBlank = [
      "permissionsVozadiModal.content_3",
      "buySellScreen.Order",
      "transferToNonUserModal.explanation",
      "transferToNonUserModal.explanation2_2",
    ];
    // joined at their end in English, but the Tamil piece takes a suffix instead of a blank
    const noBlankAtEnd = [
      "permissionsVozadiModal.content_2",
      "buySellScreen.couldntPlaceOrder",
      "portfolioScreen.listEmptyMsg_1",
      "marketsScreen.pressStarToAdd_1",
      "ratingVozadiModal.content2",
    ];

    test.each(endsWithBlank)("%s ends with a blank", (key) => {
      expect(taTexts.get(key)).toMatch(/ $/);
    });
    test.each(beginsWithBlank)("%s begins with a blank", (key) => {
      expect(taTexts.get(key)).toMatch(/^ /);
    });
    test.each(noBlankAtEnd)("%s has no blank at its end", (key) => {
      expect(taTexts.get(key)).toMatch(/\S$/);
    });
    test("marketsScreen.pressStarToAdd_2 begins with the hyphen that ties it to the icon", () => {
      expect(taTexts.get("marketsScreen.pressStarToAdd_2")).toMatch(/^-\S/);
    });
    // Each Tamil piece reads as one sentence in the order the screens join it, with and without a name.
    test.each([
      ["the rating line, Android", ta.ratingVozadiModal.content2 + ta.common.playStore + "?", "எங்களுக்கு ஒரு நல்ல மதிப்பீடு தர, இப்போதே திறப்பீர்களா—Play Store?"],
      ["the rating line, iOS", ta.ratingVozadiModal.content2 + ta.common.appStore + "?", "எங்களுக்கு ஒரு நல்ல மதிப்பீடு தர, இப்போதே திறப்பீர்களா—ஆப் ஸ்டோர்?"],
      ["the failed buy order", ta.buySellScreen.couldntPlaceOrder + ta.buySellScreen.Buy + ta.buySellScreen.Order, "வைக்க முடியவில்லை—வாங்குதல் ஆர்டர்"],
      ["the failed sell order", ta.buySellScreen.couldntPlaceOrder + ta.buySellScreen.Sell + ta.buySellScreen.Order, "வைக்க முடியவில்லை—விற்பனை ஆர்டர்"],
      ["the invite with a name", ta.transferToNonUserModal.invNow.replace("%{name}", "ரவி"), "ரவி சேர இப்போதே அழைப்பு அனுப்பு"],
      ["the invite without a name", ta.transferToNonUserModal.invNow.replace("%{name}", "").trim(), "சேர இப்போதே அழைப்பு அனுப்பு"],
    ])("%s reads as one sentence", (_join, joined, sentence) => {
      // The row without a name trims first, because the empty name leaves the blank that followed
      // it at the start.
      expect(joined).toBe(sentence);
      // Bars a leading hyphen or blank and a doubled word for "order", and stays in force when an
      // expected sentence above is rewritten.
      expect(joined).not.toMatch(/^[-\s]|ஆர்டர்.*ஆர்டர்/);
    });

    test("no other text begins or ends with a blank", () => {
      const pieces = [...endsWithBlank, ...beginsWithBlank];
      // `\s` is wider than the plain blank tested above, so a stray tab or line break at either
      // edge is caught too.
      const edged = [...taTexts].filter(([, text]) => /^\s|\s$/.test(text)).map(([key]) => key);
      expect(edged.sort()).toEqual([...pieces].sort());
    });
  });
});
