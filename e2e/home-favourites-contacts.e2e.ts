/*
 * Checks the home tab's coin cards and contacts box against the simulator's seeded coins and
 * users. Before each test the simulator is reset and its prices are frozen, so that figures read
 * on different screens can be compared. The contacts tests plant an address book from `indianBook`
 * before signing in, then look at which tiles the box shows and where a press on them leads.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import en from "../app/i18n/en";
import ta from "../app/i18n/ta";
import { SEED_COINS } from "../sim/data/coins";
import { SEED_USERS } from "../sim/data/users";
import { drawsDistinctGlyphs } from "./glyphs";
import { setFlatPrice } from "./fixed-prices";
import { type AppPage, harnessForFile } from "./harness";
import { TabBar } from "./screens/dashboard";
import { ContactsBoxView, FavCoinsBox } from "./screens/home-coins-contacts";
import { CoinPage, MarketsPage } from "./screens/markets";
import { SCREEN_TIMEOUT } from "./screens/timeouts";
import { TransferScreen } from "./screens/transfer-screen";
import { signedInWithPin, storeDarkTheme, waitForRoute } from "./steps";

/**
 * The app user among the contacts. `indianBook` needs the name to be two words and the phone to
 * start with +91.
 */
const VIKRAM = SEED_USERS[1]!;
/** The coins the exchange lists, in its order: the home cards' fallback list. */
const MAIN_COINS = SEED_COINS.filter((coin) => coin.active).map((coin) => coin.symbol);

const h = harnessForFile();
beforeEach(async () => {
  // The reset has to come first, since a fixed price lasts only until the next one.
  await h.control("/__sim/reset", {});
  // Prices that stay put, so that a card and its market row can be read one after the other.
  await h.control("/__sim/rates/timer", { paused: true });
  await h.control("/__sim/rates/usdt", { buy: 80, sell: 80 });
  // At 80 INR a USDT these make round rupee prices: 50 × 80 = ₹4,000 and 12.5 × 80 = ₹1,000.
  await setFlatPrice(h, "eth", 50);
  await setFlatPrice(h, "sol", 12.5);
});

async function shot(app: AppPage, name: string): Promise<void> {
  await app.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await app.page.waitForTimeout(500);
  await app.screenshot(name);
}

/** An address book of Indian contacts: Vikram (an app user) among `count - 1` people not on the app. */
function indianBook(count: number) {
  // Eight names are enough for a `count` of up to 9; a larger one would quietly still give 9
  // contacts.
  const others = ["Meena Krishnan", "Arjun Nair", "Divya Menon", "Karthik Raja", "Lakshmi Iyer", "Suresh Babu", "Anitha Rao", "Gopal Das"];
  const people = others.slice(0, count - 1).map((name, i) => {
    const [givenName = "", familyName = ""] = name.split(" ");
    // The index ends the number, which keeps each person's phone different.
    return { givenName, familyName, phones: [`+91 90000 1000${i}`], thumbnail: null };
  });
  const [givenName = "", familyName = ""] = VIKRAM.name.split(" ");
  // He stands fourth and with a national number (0 in place of +91), so finding him on the first
  // tile under his +91 phone shows that the app both sorted the contacts and matched the two
  // spellings.
  return [...people.slice(0, 3), { givenName, familyName, phones: [VIKRAM.phone.replace("+91", "0")], thumbnail: null }, ...people.slice(3)];
}

describe("the home tab's coin cards", () => {
  test("the first main coins without favourites; the starred coins in order with the rows' prices and their mini charts", async () => {
    const { app } = await signedInWithPin(h);
    const coins = new FavCoinsBox(app.page);
    // Nothing is starred after the reset, so the cards show the first four listed coins.
    await coins.waitForCoins(MAIN_COINS.slice(0, 4));
    await coins.allCoins.filter({ hasText: new RegExp(en.homeMainScreen.allCoins, "i") }).waitFor({ timeout: SCREEN_TIMEOUT });

    const bar = new TabBar(app.page);
    await bar.press("Markets");
    const markets = await new MarketsPage(app.page).waitFor();
    await markets.part("allCoins", "eth", "star").click();
    // Waiting between the two stars settles their order, eth before sol, which the home cards are
    // then expected to keep.
    await markets.waitForCoins("favourites", ["eth"]);
    await markets.part("allCoins", "sol", "star").click();
    await markets.waitForCoins("favourites", ["eth", "sol"]);
    const rowPrices = [await markets.part("favourites", "eth", "price").innerText(), await markets.part("favourites", "sol", "price").innerText()];
    assert.deepEqual(rowPrices, ["₹4,000", "₹1,000"]);

    await bar.press("Home");
    await coins.waitForCoins(["eth", "sol"]);
    // The cards must show the very texts read from the market rows; with a moving feed the two
    // readings could differ.
    assert.deepEqual([await coins.price("eth").innerText(), await coins.price("sol").innerText()], rowPrices);

    for (const coin of ["eth", "sol"]) {
      await coins.card(coin).scrollIntoViewIfNeeded();
      await coins.chartFrame(coin).waitFor({ timeout: SCREEN_TIMEOUT });
      const src = (await coins.chartFrame(coin).getAttribute("src")) ?? "";
      // Only path and hash are compared, because the simulator's port is chosen anew at each
      // start. A frame without `src` fails one line earlier in effect, as `new URL("")` throws.
      assert.equal(new URL(src).pathname + new URL(src).hash, `/vqpay-chart-wv/#/${coin}/0/n`);
      await coins.waitForMiniChart(coin);
    }
    await coins.root.scrollIntoViewIfNeeded();
    await shot(app, "home-fav-coins");

    // A press on the chart reaches the card: it opens the coin's page.
    await coins.chartFrame("sol").click();
    const coinPage = await new CoinPage(app.page).waitFor();
    await coinPage.title("Solana (SOL)").waitFor({ timeout: SCREEN_TIMEOUT });
    // Back on the home tab, the link to all coins is tried as the second way to the markets.
    await coinPage.back.click();
    await coins.allCoins.click();
    await waitForRoute(app, "Markets");
    app.expectClean();
  });
});

describe("the home tab's contacts box", () => {
  test("9 contacts: 7 tiles and See More; a user's tile opens the transfer to them, anyone else's the invitation", async () => {
    await h.control("/__sim/address-book", { contacts: indianBook(9) });
    const { app } = await signedInWithPin(h);
    const box = new ContactsBoxView(app.page);
    await box.root.scrollIntoViewIfNeeded();
    // Nine contacts do not fit: seven tiles and See More take the eight places that eight contacts
    // fill by themselves.
    await box.waitForTiles(7);
    await box.seeMore.waitFor({ timeout: SCREEN_TIMEOUT });
    const phones = await box.phones();
    // App users come first.
    assert.equal(phones[0], VIKRAM.phone);
    await box.badge(VIKRAM.phone).waitFor({ timeout: SCREEN_TIMEOUT });
    // Only Vikram in this book is an app user, so the second tile must bear no badge.
    assert.equal(await box.badge(phones[1]!).count(), 0);
    await shot(app, "home-contacts");

    await box.tile(phones[1]!).click();
    const invite = app.page.getByTestId("invite-now");
    await invite.waitFor({ timeout: SCREEN_TIMEOUT });
    // The second tile is Meena, the book's first person: after the app users the book's order
    // holds, not the alphabet, which would put Anitha first.
    assert.equal(await invite.textContent(), en.transferToNonUserModal.invNow.replace("%{name}", "Meena"));
    await app.page.getByTestId("modal-closer").click();
    // The modal has to be gone before the next press, as it would lie over the box.
    await invite.waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });

    await box.seeMore.click();
    await waitForRoute(app, "ContactsSearch");
    await app.page.goBack();
    await box.root.waitFor({ timeout: SCREEN_TIMEOUT });

    await box.tile(VIKRAM.phone).click();
    const transfer = await new TransferScreen(app.page).waitFor();
    await transfer.waitForStep("fill");
    assert.deepEqual([await transfer.recipientName.innerText(), await transfer.recipientPhone.innerText()], [VIKRAM.name, VIKRAM.phone]);
    app.expectClean();
  });

  test("8 contacts: 8 tiles and no See More", async () => {
    await h.control("/__sim/address-book", { contacts: indianBook(8) });
    const { app } = await signedInWithPin(h);
    const box = new ContactsBoxView(app.page);
    await box.root.scrollIntoViewIfNeeded();
    await box.waitForTiles(8);
    // `count` does not wait, so it proves something only once the eight tiles are drawn; before
    // that it would be 0 in any case.
    assert.equal(await box.seeMore.count(), 0);
    app.expectClean();
  });

  test("in Tamil and the dark theme", async () => {
    await h.control("/__sim/address-book", { contacts: indianBook(9) });
    // The language comes from the browser's locale here, with none stored beforehand.
    const { app } = await signedInWithPin(h, {
      locale: "ta-IN",
      beforeLoad: storeDarkTheme,
    });
    const box = new ContactsBoxView(app.page);
    await box.root.scrollIntoViewIfNeeded();
    await box.waitForTiles(7);
    await box.root.getByText(ta.homeMainScreen.seeMore, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
    assert.equal(await drawsDistinctGlyphs(app.page, ["தொ", "மே", "நா"]), true, "the Tamil letters are drawn as boxes: is a Tamil font installed?");
    await shot(app, "home-contacts-ta-dark");
    const coins = new FavCoinsBox(app.page);
    // Without favourites the first listed coin has a card, so its chart can be awaited without
    // starring anything.
    await coins.card(MAIN_COINS[0]!).scrollIntoViewIfNeeded();
    await coins.waitForMiniChart(MAIN_COINS[0]!);
    await shot(app, "home-fav-coins-ta-dark");
    app.expectClean();
  });
});
