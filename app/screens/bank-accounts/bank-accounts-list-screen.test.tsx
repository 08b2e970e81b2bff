/*
 * Renders the bank accounts list on top of the Dashboard, with a fake server and a fixed clock,
 * and checks what the user sees and what is fetched. The tests start from `openList`, which sets
 * the profile reply, signs in, navigates to the list and hands back a counter of later profile
 * fetches. Timers are faked, so time moves only through the helpers, and spinner and window times
 * can be checked to the millisecond.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeExchange } from "../../api/fake";
import { navigate } from "../../navigation/navigation-ref";
import { fakeInAppBrowser } from "../../platform/web-browser/fake";
import { advance, bankAccount, currentRoute, flush, renderOnDashboard } from "../../navigators/testing/render-root";
import { config } from "../../config";
import { BANK_LIST_IDS, bankCardId } from "./bank-accounts.test-ids";

const PROFILE = "didiva/profile/getSubmittedDetails";
const NOW = Date.UTC(2026, 0, 5, 10, 0, 0);
const profile = { id: "mainProfile", name: "Meena Krishnan", phone: "+919800000038", kycStatus: 2 };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * The holder name defaults to the profile's name, so no name warning shows unless a test passes
 * another `user_name` in `more`.
 */
const account = (entryId: number, verified: 0 | 1, more: Partial<ReturnType<typeof bankAccount>> = {}) => ({ ...bankAccount(entryId, verified), user_name: profile.name, ...more });

/** The profile reply, with the accounts the server holds. */
const profileReply = (allBanks: unknown[]) => ({ body: [{ status: 1, msg: "", data: { phone: profile.phone, name: profile.name, process_done: 2, allBanks } }] });

/**
 * The list opened over the Dashboard, the server holding the same accounts as the store. Gives the
 * profile fetches made by the screen (the background coordinator's own at sign-in left out).
 */
async function openList(snapshot: { bankAccounts?: unknown[]; bankACsInVerification?: unknown[] } = {}) {
  // Set before rendering, because a profile fetch may already run at sign-in; a reply with other
  // accounts could change the list under test.
  fakeExchange.reply(PROFILE, profileReply(snapshot.bankAccounts ?? []));
  const rendered = await renderOnDashboard({ profileDetails: profile, ...snapshot } as never);
  await advance(10);
  const before = fakeExchange.requestsTo(PROFILE).length;
  act(() => navigate("BankAccountsScreen"));
  await flush();
  return { ...rendered, fetches: () => fakeExchange.requestsTo(PROFILE).length - before };
}

describe("BankAccountsListScreen", () => {
  // The window in the first case ended 1 ms before `NOW`: a window that is over but still stored
  // counts too, since only the presence of an entry decides.
  test.each([
    ["a stored verification window", 1, [{ bankEId: 9, endTime: NOW - 1 }]],
    ["no window", 0, []],
  ])("opening with %s fetches the profile %i time(s)", async (_case, fetches, windows) => {
    const list = await openList({ bankAccounts: [account(1, 0)], bankACsInVerification: windows });
    await advance(10);
    expect(list.fetches()).toBe(fetches);
  });

  // The counts sit on both sides of the limits: 0 has only the empty view's button, 1 and 4 have
  // the bottom bar, and 5 reaches the maximum, so neither button shows.
  test.each([
    [0, true, false],
    [1, false, true],
    [4, false, true],
    [5, false, false],
  ])("%i accounts: empty view %s, bottom ADD ACCOUNT %s", async (count, empty, bar) => {
    const accounts = Array.from({ length: count }, (_, i) => account(i + 1, 1));
    await openList({ bankAccounts: accounts });
    expect(screen.queryByTestId(BANK_LIST_IDS.empty) !== null).toBe(empty);
    expect(screen.queryByTestId(BANK_LIST_IDS.emptyAdd) !== null).toBe(empty);
    expect(screen.queryByTestId(BANK_LIST_IDS.add) !== null).toBe(bar);
    // The help card depends on there being an account, not on whether one can be added, so it
    // still shows at 5.
    expect(screen.queryByTestId(BANK_LIST_IDS.help) !== null).toBe(count > 0);
  });

  test("ADD ACCOUNT opens the add form; the help card opens the help form in the in-app browser", async () => {
    await openList({ bankAccounts: [account(1, 1)] });
    // The help card is pressed first, while the list is still the current screen; ADD ACCOUNT
    // navigates away from it.
    fireEvent.press(screen.getByTestId("cta-press"));
    await flush();
    expect(fakeInAppBrowser.opens.map((o) => o.url)).toEqual([config.bankHelpFormUrl]);
    fireEvent.press(screen.getByTestId(BANK_LIST_IDS.add));
    await flush();
    expect(currentRoute()?.name).toBe("AddBankAccountScreen");
  });

  test("the name warning shows for a holder name that differs by more than case, on unverified accounts only", async () => {
    // Account 1 equals the KYC name once lower-cased, account 2 differs by a doubled space, and
    // account 3 differs but is verified, which switches the warning off. Only account 2 gets the
    // icon.
    await openList({
      bankAccounts: [
        account(1, 0, { user_name: "MEENA KRISHNAN" }),
        account(2, 0, { user_name: "Meena  Krishnan" }),
        account(3, 1, { user_name: "M Krishnan" }),
      ],
    });
    expect(screen.queryByTestId(`${bankCardId(1)}.name-icon`)).toBeNull();
    expect(screen.queryByTestId(`${bankCardId(3)}.name-icon`)).toBeNull();
    expect(screen.getByTestId(`${bankCardId(3)}.verified`)).toHaveTextContent("Verified");
    fireEvent.press(screen.getByTestId(`${bankCardId(2)}.name-icon`));
    await advance(500);
    expect(screen.getByTestId(BANK_LIST_IDS.nameWarning)).toHaveTextContent(/must match your KYC name in Vantoq Pay, which is Meena Krishnan\. If not/);
  });

  test.each([
    ["answers", { body: [{ status: 1, msg: "", data: { phone: profile.phone, name: profile.name, process_done: 2, allBanks: [] } }] }],
    ["fails", { status: 500 }],
  ])("pull-to-refresh fetches at once and its spinner shows a second when the fetch %s", async (_case, reply) => {
    // No window is stored, so opening the list fetches nothing and the single fetch counted below
    // belongs to the pull.
    const list = await openList({ bankAccounts: [account(1, 1)] });
    fakeExchange.reply(PROFILE, reply);
    // The props are read anew at each call, since a re-render makes a new element; a kept object
    // would go on showing the old `refreshing` value.
    const refresh = () => screen.getByTestId(BANK_LIST_IDS.list).props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await advance(10);
    expect(list.fetches()).toBe(1);
    // 10 ms have passed already, so this reaches 999 ms, one short of the least wait; the next 1
    // ms ends it.
    await advance(989);
    expect(refresh().refreshing).toBe(true);
    await advance(1);
    expect(refresh().refreshing).toBe(false);
  });

  test("an account the fetch reports verified turns into a Verified card and loses its windows", async () => {
    const unverified = account(1, 0);
    const { store } = await openList({ bankAccounts: [unverified], bankACsInVerification: [{ bankEId: 1, endTime: NOW + 120_000 }] });
    // The window was set to two minutes from `NOW` and the clock may have moved a little since, so
    // the pattern accepts 02 as well as 01 minutes.
    expect(screen.getByTestId(`${bankCardId(1)}.banner.countdown`)).toHaveTextContent(/0[12]:\d\ds/);
    fakeExchange.reply(PROFILE, profileReply([{ ...unverified, verified: 1 }]));
    act(() => screen.getByTestId(BANK_LIST_IDS.list).props.refreshControl.props.onRefresh());
    await advance(10);
    expect(screen.getByTestId(`${bankCardId(1)}.verified`)).toBeTruthy();
    // With no window left in the store, opening the list again would not fetch the profile.
    expect(store.bankACsInVerification).toHaveLength(0);
  });
});
