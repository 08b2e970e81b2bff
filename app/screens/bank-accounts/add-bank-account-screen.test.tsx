/*
 * Drives the add-bank-account form as a user would, inside the real navigation over a dashboard,
 * with the exchange's replies set by each test. A test registers its replies, opens the form,
 * types, and lets timers run before reading the screen, since checks, lookups and saves finish
 * later than the event that starts them. Results are read from three places: the fields and
 * messages shown, the requests the exchange received, and the current route or the store's modal.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeExchange } from "../../api/fake";
import { navigate } from "../../navigation/navigation-ref";
import { advance, currentRoute, flush, renderOnDashboard } from "../../navigators/testing/render-root";
import { bankAccWarnings } from "../../utils/coin-tables";
import { ADD_BANK_IDS as IDS } from "./bank-accounts.test-ids";

const PROFILE = "didiva/profile/getSubmittedDetails";
const ADD = "didiva/profile/addBankDetails";
const SBI = { BANK: "State Bank of India", BRANCH: "New Delhi Main Branch" };
const profile = { id: "mainProfile", name: "Meena Krishnan", phone: "+919800000038", kycStatus: 2 };

beforeEach(() => {
  // Timers are faked before anything is rendered, so that the delays below pass only when a test
  // advances them.
  jest.useFakeTimers();
  // The same profile answer serves every test, with no banks on it; the form's starting name and
  // phone are compared with this person's details.
  fakeExchange.replyOk(PROFILE, { phone: profile.phone, name: profile.name, process_done: 2, allBanks: [] });
});
afterEach(() => {
  jest.useRealTimers();
  // The list is shared with the screen and is emptied in place, so texts pushed by one test do not
  // show up as rules in the next.
  bankAccWarnings.length = 0;
});

const input = (id: string) => screen.getByTestId(`${id}.input`);
/**
 * Gives null when there is no message, so a test can assert its absence; looking up an input that
 * is missing throws instead.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);

/** The add form opened over the bank-accounts list, its rules modal closed. */
async function openForm({ closeRules = true } = {}) {
  const rendered = await renderOnDashboard({ profileDetails: profile });
  act(() => navigate("BankAccountsScreen"));
  await flush();
  // The list is opened first so that it lies under the form, which is where a successful save has
  // to return.
  act(() => navigate("AddBankAccountScreen"));
  await advance(500);
  // The rules open by themselves over the form. Only the test that reads them leaves them open.
  if (closeRules) {
    fireEvent.press(screen.getByTestId(IDS.understood));
    await advance(500);
  }
  return rendered;
}

async function save() {
  fireEvent.press(screen.getByTestId(IDS.save));
  // Lets the work started by the press finish, so that messages and requests can be read right
  // after.
  await advance(10);
}

/**
 * Fills both account numbers alike and leaves the code field, which starts the lookup. The reply
 * for the code has to be registered before this is called. The code is typed in small letters on
 * purpose, as the field turns it into capitals.
 */
async function fillAndLookUp() {
  type(IDS.accId, "1234567890");
  type(IDS.confAccId, "1234567890");
  type(IDS.ifsc, "sbin0000691");
  fireEvent(input(IDS.ifsc), "blur");
  await advance(10);
}

describe("AddBankAccountScreen", () => {
  test("opens with the rules: the name rule, then the server's texts in order, a non-text one skipped", async () => {
    // The number is cast to pass as a text. Skipping it leaves no gap: the third entry becomes
    // bullet 2, right after the name rule at 0 and the first text at 1, and there is no bullet 3.
    bankAccWarnings.push("Own accounts only.", 7 as unknown as string, "No NRE accounts.");
    await openForm({ closeRules: false });
    expect(screen.getByTestId(IDS.ruleBullet(0))).toHaveTextContent(/which is Meena Krishnan\. If not, your deposits/);
    expect(screen.getByTestId(IDS.ruleBullet(1))).toHaveTextContent("•Own accounts only.");
    expect(screen.getByTestId(IDS.ruleBullet(2))).toHaveTextContent("•No NRE accounts.");
    expect(screen.queryByTestId(IDS.ruleBullet(3))).toBeNull();
  });

  test("starts from the profile: its name and the phone's ten digits, no bank section", async () => {
    await openForm();
    expect(input(IDS.name).props.value).toBe("Meena Krishnan");
    // The profile holds the phone with its +91 prefix, and the field starts without it.
    expect(input(IDS.mobile).props.value).toBe("9800000038");
    expect(screen.queryByTestId(IDS.bankSummary)).toBeNull();
    expect(screen.queryByTestId(IDS.bankName)).toBeNull();
  });

  test("nothing is checked before Save; then only the field that changes", async () => {
    await openForm();
    // Three letters are no valid code, yet no message shows, because nothing has been saved so
    // far. The change to capitals does not wait for that.
    type(IDS.ifsc, "abc");
    type(IDS.accId, "123");
    expect(errorOf(IDS.ifsc)).toBeNull();
    expect(input(IDS.ifsc).props.value).toBe("ABC");

    // Differs from the account number 123 in its last digit, so the confirmation is at fault and
    // the account number itself gets no message.
    type(IDS.confAccId, "124");
    await save();
    expect(errorOf(IDS.confAccId)).toHaveTextContent("Account number does not match");
    expect(errorOf(IDS.ifsc)).toHaveTextContent("Invalid ISFC Code. It should start with 4 letters followed by 7 digits");
    expect(errorOf(IDS.accId)).toBeNull();
    expect(fakeExchange.requestsTo(ADD)).toHaveLength(0);

    // Correcting the account number leaves the confirmation's message until the confirmation changes.
    type(IDS.accId, "124");
    await advance(10);
    expect(errorOf(IDS.confAccId)).toHaveTextContent("Account number does not match");
    // The confirmation is now checked against the corrected 124, and 1245 still differs, so the
    // message stays for a new reason. Typing 124 then clears it.
    type(IDS.confAccId, "1245");
    await advance(10);
    expect(errorOf(IDS.confAccId)).toHaveTextContent("Account number does not match");
    type(IDS.confAccId, "124");
    await advance(10);
    expect(errorOf(IDS.confAccId)).toBeNull();

    // After a failed save a field is checked as soon as it changes, so emptying this one is enough
    // to bring up its message.
    type(IDS.mobile, "");
    await advance(10);
    expect(errorOf(IDS.mobile)).toHaveTextContent("Required Field");
  });

  test("a whole code looks up once when the field is left; the summary line, then EDIT", async () => {
    // Replies and requests of the lookup are matched by the code alone, in capitals as the form
    // sends it.
    fakeExchange.reply("SBIN0000691", { body: SBI });
    await openForm();
    await fillAndLookUp();
    expect(input(IDS.ifsc).props.value).toBe("SBIN0000691");
    expect(fakeExchange.requestsTo("SBIN0000691")).toHaveLength(1);
    expect(screen.getByTestId(`${IDS.bankSummary}.text`)).toHaveTextContent("State Bank of India, New Delhi Main Branch");
    fireEvent.press(screen.getByTestId(IDS.edit));
    await advance(10);
    expect(input(IDS.bankName).props.value).toBe("State Bank of India");
    expect(input(IDS.branch).props.value).toBe("New Delhi Main Branch");
    expect(screen.queryByTestId(IDS.bankSummary)).toBeNull();
  });

  // The last column is the number of lookups expected. The first code is asked for and not found.
  // The second has a 1 where the others have a 0, so it is not asked for at all, even though a
  // good reply is waiting; filled bank fields would show that it was.
  test.each([
    ["a code the service does not know", "HDFC0009999", { status: 404, body: "Not Found" }, 1],
    ["a code with another fifth digit", "ABCD1234567", { body: SBI }, 0],
  ])("%s leaves empty, editable bank fields", async (_case, code, reply, requests) => {
    fakeExchange.reply(code, reply);
    await openForm();
    type(IDS.ifsc, code);
    // Submitting the field is the other way to start a lookup, besides leaving it.
    fireEvent(input(IDS.ifsc), "submitEditing");
    await advance(10);
    expect(fakeExchange.requestsTo(code)).toHaveLength(requests);
    expect(input(IDS.bankName).props.value).toBe("");
    expect(input(IDS.branch).props.value).toBe("");
  });

  test("Save before any lookup fails on the bank fields not shown: no request", async () => {
    await openForm();
    type(IDS.accId, "1234567890");
    type(IDS.confAccId, "1234567890");
    type(IDS.ifsc, "SBIN0000691");
    // The press does not blur the code field, so no lookup has run and the bank name and branch
    // are still empty. The account number has no message, which shows that it is not what held the
    // save back.
    await save();
    expect(fakeExchange.requestsTo(ADD)).toHaveLength(0);
    expect(errorOf(IDS.accId)).toBeNull();
  });

  test("saved: the seven fields once for a double press, the profile fetched, back to the list", async () => {
    fakeExchange.reply("SBIN0000691", { body: SBI });
    fakeExchange.reply(ADD, { body: [{ status: 1, msg: "Bank account added" }], delayMs: 50 });
    await openForm();
    await fillAndLookUp();
    // Opening the screens may already have fetched the profile, so the save is judged by the
    // increase and not by the total.
    const fetchesBefore = fakeExchange.requestsTo(PROFILE).length;
    fireEvent.press(screen.getByTestId(IDS.save));
    fireEvent.press(screen.getByTestId(IDS.save));
    // The reply takes 50 ms, so after 10 the save is still running: the button says so and the
    // fields are locked. The 100 that follow carry it past the reply and back to the list.
    await advance(10);
    expect(screen.getByTestId(`${IDS.save}.label`)).toHaveTextContent("Saving");
    expect(input(IDS.accId).props.editable).toBe(false);
    await advance(100);
    expect(fakeExchange.requestsTo(ADD)).toHaveLength(1);
    // The body is decoded from its form encoding and compared as a whole, so an extra field, such
    // as the repeated account number, would fail. The account type was never touched and goes out
    // with its starting value.
    expect(Object.fromEntries(new URLSearchParams(String(fakeExchange.requestsTo(ADD)[0]?.body)))).toEqual({
      acc_id: "1234567890",
      ifsc: "SBIN0000691",
      bank_name: "State Bank of India",
      branch: "New Delhi Main Branch",
      type: "Savings",
      name: "Meena Krishnan",
      mobile: "9800000038",
    });
    expect(fakeExchange.requestsTo(PROFILE).length).toBe(fetchesBefore + 1);
    expect(currentRoute()?.name).toBe("BankAccountsScreen");
  });

  test("refused: the server's message, the form kept as filled", async () => {
    fakeExchange.reply("SBIN0000691", { body: SBI });
    fakeExchange.replyRefused(ADD, "This bank account has already been added");
    const { store } = await openForm();
    await fillAndLookUp();
    await save();
    // The message is read from the store that was rendered with the app, as a refusal is shown in
    // the shared modal and not beside a field.
    expect(store.unimodalIsOpen).toBe(true);
    expect(store.unimodalProps.content).toBe("This bank account has already been added");
    expect(currentRoute()?.name).toBe("AddBankAccountScreen");
    expect(input(IDS.accId).props.value).toBe("1234567890");
  });

  test("the name note shows as soon as the name differs, by case alone too; a hyphen is dropped", async () => {
    await openForm();
    expect(screen.queryByTestId(IDS.nameNote)).toBeNull();
    // Only the capitals differ here, which is enough, since the names are compared exactly.
    type(IDS.name, "meena krishnan");
    expect(screen.getByTestId(IDS.nameNote)).toHaveTextContent(/same as the one provided in your KYC: Meena Krishnan/);
    // Dropping the hyphen joins the two words, so the name still differs from the profile's until
    // the space is typed back.
    type(IDS.name, "Meena-Krishnan");
    expect(input(IDS.name).props.value).toBe("MeenaKrishnan");
    type(IDS.name, "Meena Krishnan");
    expect(screen.queryByTestId(IDS.nameNote)).toBeNull();
  });
});
