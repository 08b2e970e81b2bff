/** @jest-environment node */
import { startSim, type RunningSim } from "../server";
import { cookieOf, signInByPhone, simFetch } from "../test-client";
import { loginModule } from "./login";
import { phoneAuthModule } from "./phone-auth";
import { profileModule } from "./profile";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";

/**
 * `data` is optional because a refusal carries just a status and a message.
 */
type Reply<D = unknown> = [{ status: number; msg: string; data?: D }];

describe("the profile's name", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    // `profileModule` registers `addName` alone; the `getSubmittedDetails` call used to read the
    // name back is served by another module in this list.
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, walletModule, profileModule] });
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.reset());

  // `URLSearchParams` encodes the blanks, so those at both ends reach the server and the trimming
  // is done there.
  const addName = async (cookie: string, name: string) =>
    (
      await simFetch(`${sim.url}/didiva/profile/addName/`, {
        method: "POST",
        body: new URLSearchParams({ name }).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", cookie },
      })
    ).json<Reply>()[0];

  const profile = async (cookie: string) =>
    (await simFetch(`${sim.url}/didiva/profile/getSubmittedDetails/`, { headers: { cookie } })).json<Reply<{ name: string; full_name: string }>>()[0].data;

  it("stores a new user's name, trimmed, as the full name", async () => {
    const cookie = await signInByPhone(sim.url, "+919900012345");
    // This number starts with an empty name, so the value read later must come from `addName`.
    expect((await profile(cookie))?.full_name).toBe("");
    expect(await addName(cookie, "  Priya Nair ")).toMatchObject({ status: 1 });
    // The handler writes `full_name` to the account and `name` to the user record, so both are
    // checked.
    expect(await profile(cookie)).toMatchObject({ name: "Priya Nair", full_name: "Priya Nair" });
  });

  // Length is measured after trimming: `"  ab  "` has six characters but counts as two, and blanks
  // alone count as zero. The 61 characters are one over `NAME_MAX`.
  test.each([
    ["only blanks", "   "],
    ["two characters once trimmed", "  ab  "],
    ["a letter outside the set", "José"],
    ["a symbol", "a@bcd"],
    ["61 characters", "a".repeat(61)],
  ])("refuses %s and keeps the name it had", async (_name, name) => {
    const cookie = await signInByPhone(sim.url, "+919876543210");
    expect(await addName(cookie, name)).toEqual({ status: 0, msg: "Please enter a valid name" });
    // This number already has a name after a reset, which lets the test see that a refusal left it
    // alone.
    expect((await profile(cookie))?.full_name).toBe("Asha Raman");
  });

  it("takes 3 and 60 characters of the set", async () => {
    const cookie = await signInByPhone(sim.url, "+919900012345");
    expect((await addName(cookie, "A_B-C.,1")).status).toBe(1);
    // Sixty is exactly `NAME_MAX`, which the length check still lets through.
    expect((await addName(cookie, "a".repeat(60))).status).toBe(1);
  });

  it("needs a signed-in session", async () => {
    // `isLoggedIn` is called without signing in, so the cookie belongs to a session with no user
    // and `addName` must refuse it.
    const anon = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    expect((await addName(anon, "Priya Nair")).status).toBe(0);
  });
});
