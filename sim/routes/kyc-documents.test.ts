/** @jest-environment node */
import { SIM_KYC_STATUS as K } from "../data/kyc-statuses";
import { parseMultipart } from "../multipart";
import { startSim, type RunningSim } from "../server";
import { cookieOf, postJson, signInByPhone, simFetch } from "../test-client";
import { isAadhaarNumber, verhoeffDigit } from "../data/aadhaar";
import {
  BAD_PHOTO_MSG,
  ID_PROOF_FIRST_MSG,
  INCOMPLETE_KYC_MSG,
  INVALID_AADHAAR_MSG,
  missingKycParts,
  UNKNOWN_KYC_STEP_MSG,
  BAD_UPLOAD_MSG,
  INVALID_DOB_MSG,
  INVALID_PAN_MSG,
  KYC_LOCKED_MSG,
  kycDocumentsModule,
  MAX_PHOTO_BYTES,
  NAME_REQUIRED_MSG,
  PAN_FIRST_MSG,
  PAN_TAKEN_MSG,
  UNDER_AGE_MSG,
  UNKNOWN_PART_MSG,
  UPLOAD_ONE_FILE_MSG,
  BAD_VIDEO_MSG,
  MAX_VIDEO_BYTES,
} from "./kyc-documents";
import { loginModule } from "./login";
import { phoneAuthModule } from "./phone-auth";
import { sessionModule } from "./session";
import { walletModule } from "./wallet";

type Reply = [{ status: number; msg: string }];

const PHONE = "+919800000077";
const ADD = "/didiva/kyc/addPanDetails";
const UPLOAD = "/didiva/kyc/upload";
/**
 * Four opening bytes of a JPEG and 60 filler bytes, 64 in all. It is no real picture, but the
 * upload route accepts it, so the photo check looks at how the file begins and does not decode it.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
/**
 * The Content-Type header must name this same boundary; in the body each delimiter line puts two
 * more hyphens before it.
 */
const BOUNDARY = "----simTestBoundary42";

/**
 * Leaving out `fileName` or `type` leaves that piece out of the part's headers, which is how the
 * tests send a plain field or a file without a type.
 */
interface FilePart {
  name: string;
  fileName?: string;
  type?: string;
  data: Buffer;
}

/**
 * Builds the request body by hand, so that malformed uploads can be made as easily as good ones.
 * It joins buffers, not strings, to keep binary data unchanged. An empty list gives just the
 * closing delimiter.
 */
function multipart(parts: FilePart[]): Buffer {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const fileName = p.fileName === undefined ? "" : `; filename="${p.fileName}"`;
    const type = p.type === undefined ? "" : `\r\nContent-Type: ${p.type}`;
    // The blank line ends the part's headers. The line break after the data belongs to the next
    // delimiter and is not part of the file.
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${p.name}"${fileName}${type}\r\n\r\n`), p.data, Buffer.from("\r\n"));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Overrides are spread last, so a test changes one property and keeps the rest of the photo valid.
 */
const photo = (over: Partial<FilePart> = {}): FilePart => ({ name: "panCard", fileName: "image", type: "image/jpg", data: JPEG, ...over });

/** Today, `years` back, as yyyy-MM-dd, plus `days`. */
function dobYearsAgo(years: number, days = 0): string {
  const now = new Date();
  // `Date.UTC` carries an overflowing day into the next month: on 2024-03-31, 18 years back plus 1
  // day gives 2006-04-01. The date is worked out in UTC, as `toISOString` prints it, so the local
  // time zone cannot shift the day.
  const date = new Date(Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth(), now.getUTCDate() + days));
  return date.toISOString().slice(0, 10);
}

describe("the KYC documents", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, modules: [sessionModule, phoneAuthModule, loginModule, walletModule, kycDocumentsModule] });
  });
  afterAll(() => sim.close());
  // The server is shared by the tests of this block and they all use the same phone, so details
  // and uploads must be cleared between them.
  beforeEach(() => sim.reset());

  // Sets the account's KYC status through the simulator's control route before signing in, so a
  // test can start at any stage without going through the earlier ones.
  const signedIn = async (kycStatus: number = K.NOTHING) => {
    expect((await postJson(`${sim.url}/__sim/accounts`, { phone: PHONE, kycStatus })).status).toBe(200);
    return signInByPhone(sim.url, PHONE);
  };
  // `country` comes before the spread, so a test could override it.
  const addPan = async (cookie: string, form: Record<string, string>) =>
    (
      await simFetch(`${sim.url}${ADD}`, {
        method: "POST",
        body: new URLSearchParams({ country: "0", ...form }).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", cookie },
      })
    ).json<Reply>()[0];
  // The content type is a parameter so that a well-formed body can be sent under a wrong header.
  const upload = async (cookie: string, body: Buffer, type = `multipart/form-data; boundary=${BOUNDARY}`) =>
    (await simFetch(`${sim.url}${UPLOAD}`, { method: "POST", body, headers: { "content-type": type, cookie } })).json<Reply>()[0];
  // Reads what the simulator has stored, by phone and without a cookie. The phone must be encoded,
  // because a bare "+" in a query string is read as a space.
  const record = async () =>
    (await simFetch(`${sim.url}/__sim/kyc?phone=${encodeURIComponent(PHONE)}`)).json<{
      details: { pan: string; dob: string; name: string } | null;
      uploads: { part: string; fileName: string; type: string; size: number }[];
      idProof: { name: string; cardId: string } | null;
      submitted: boolean;
      missing: string[];
      kycStatus: number;
    }>();
  // The lower-case PAN and the trailing blank in the name make it visible which field is
  // normalised and which is kept as sent.
  const GOOD = { pan: "abcde1234f", dob: "2000-01-05", name: "Asha Raman " };
  const postForm = async (path: string, cookie: string, form: Record<string, string>) =>
    (
      await simFetch(`${sim.url}${path}`, {
        method: "POST",
        body: new URLSearchParams(form).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded", cookie },
      })
    ).json<Reply>()[0];
  const addId = (cookie: string, form: Record<string, string>) => postForm("/didiva/kyc/addEyeDetails", cookie, form);
  const updateDone = (cookie: string, form: Record<string, string>) => postForm("/didiva/kyc/updateDone", cookie, form);
  // Eleven digits and their computed Verhoeff check digit, which is 8 here: 234567890128.
  const GOOD_ID = { name: "Asha Raman", card_id: `23456789012${verhoeffDigit("23456789012")}` };

  test("accepted details are stored upper-cased, the name as sent", async () => {
    const cookie = await signedIn();
    expect(await addPan(cookie, GOOD)).toMatchObject({ status: 1 });
    expect(await record()).toMatchObject({ details: { pan: "ABCDE1234F", dob: "2000-01-05", name: "Asha Raman " }, uploads: [], submitted: false });
  });

  // Each row changes the good form just enough to fail. The rows with two faults fix the order of
  // the checks: PAN before date of birth, age before name. 2001-02-29 has the right shape but is
  // no real date, as 2001 was not a leap year; `dobYearsAgo(18, 1)` is someone who turns 18
  // tomorrow.
  test.each([
    ["a PAN of the wrong form", { pan: "ABCD12345F" }, INVALID_PAN_MSG],
    ["a PAN with a blank", { pan: "ABCDE 1234F" }, INVALID_PAN_MSG],
    ["a bad PAN and a bad date: the PAN first", { pan: "X", dob: "2000-02-31" }, INVALID_PAN_MSG],
    ["no real date", { dob: "2001-02-29" }, INVALID_DOB_MSG],
    ["a two-digit year", { dob: "20-01-05" }, INVALID_DOB_MSG],
    ["a day-month-year date", { dob: "05-01-2000" }, INVALID_DOB_MSG],
    ["one day short of 18", { dob: dobYearsAgo(18, 1) }, UNDER_AGE_MSG],
    ["under age and no name: the age first", { dob: dobYearsAgo(10), name: "" }, UNDER_AGE_MSG],
    ["a blank name", { name: "   " }, NAME_REQUIRED_MSG],
    ["the demo user's PAN", { pan: "aaapr1234c" }, PAN_TAKEN_MSG],
  ])("%s is refused with its own message, and nothing stored", async (_label, change, msg) => {
    const cookie = await signedIn();
    expect(await addPan(cookie, { ...GOOD, ...change })).toEqual({ status: 0, msg });
    expect((await record()).details).toBeNull();
  });

  // The age limit includes the birthday itself; the row above with one day more is refused.
  test("18 today is old enough", async () => {
    const cookie = await signedIn();
    expect(await addPan(cookie, { ...GOOD, dob: dobYearsAgo(18) })).toMatchObject({ status: 1 });
  });

  // The lock is checked before the other rules: this user has no PAN details, yet the photo is
  // refused as locked and not with `PAN_FIRST_MSG`, and the submission is not called incomplete.
  test.each([K.PENDING_1, K.PENDING_2, K.SUCCESS_1])("a KYC pending or done (%s) takes no details, photos or submission", async (status) => {
    const cookie = await signedIn(status);
    expect(await addPan(cookie, GOOD)).toEqual({ status: 0, msg: KYC_LOCKED_MSG });
    expect(await addId(cookie, GOOD_ID)).toEqual({ status: 0, msg: KYC_LOCKED_MSG });
    expect(await upload(cookie, multipart([photo()]))).toEqual({ status: 0, msg: KYC_LOCKED_MSG });
    expect(await updateDone(cookie, { flag: "3" })).toEqual({ status: 0, msg: KYC_LOCKED_MSG });
  });

  test("a signed-out call is refused", async () => {
    // This call yields a session cookie with no user signed in, so the refusal below is about the
    // missing sign-in and not about a missing cookie.
    const anon = cookieOf(await simFetch(`${sim.url}/didiva/login/isLoggedIn`));
    expect(await addPan(anon, GOOD)).toMatchObject({ status: 0, msg: expect.stringMatching(/sign in/i) });
  });

  test("the PAN photo after the details is recorded: part, file name, type and size", async () => {
    const cookie = await signedIn();
    expect(await upload(cookie, multipart([photo()]))).toEqual({ status: 0, msg: PAN_FIRST_MSG });
    await addPan(cookie, GOOD);
    expect(await upload(cookie, multipart([photo()]))).toMatchObject({ status: 1 });
    // The front photo of the ID needs these details first, just as the PAN photo needs the PAN
    // details.
    await addId(cookie, GOOD_ID);
    expect(await upload(cookie, multipart([photo({ name: "eyeFront", type: "image/jpeg" })]))).toMatchObject({ status: 1 });
    // Both spellings of the JPEG type are accepted and recorded as sent. The list has exactly two
    // entries, so the upload refused at the start left no trace.
    expect((await record()).uploads).toEqual([
      expect.objectContaining({ part: "panCard", fileName: "image", type: "image/jpg", size: JPEG.length }),
      expect.objectContaining({ part: "eyeFront", fileName: "image", type: "image/jpeg", size: JPEG.length }),
    ]);
  });

  const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;
  // Each row gives the body, the expected message and the content type. The oversized photo still
  // begins like a JPEG and is 64 bytes over the limit, so its size is the sole fault. The GIF
  // bytes are declared as a JPEG, which shows that the declared type is not enough. The 80 bytes
  // of the cut body end inside the first part's headers, before any file data.
  test.each<[string, Buffer, string, string]>([
    ["two files", multipart([photo(), photo({ name: "eyeFront" })]), UPLOAD_ONE_FILE_MSG, MULTIPART],
    ["no file", multipart([]), UPLOAD_ONE_FILE_MSG, MULTIPART],
    ["a field without a file", multipart([{ name: "panCard", data: JPEG }]), UPLOAD_ONE_FILE_MSG, MULTIPART],
    ["an unknown part", multipart([photo({ name: "selfie" })]), UNKNOWN_PART_MSG, MULTIPART],
    ["a PNG type", multipart([photo({ type: "image/png" })]), BAD_PHOTO_MSG, MULTIPART],
    ["an empty photo", multipart([photo({ data: Buffer.alloc(0) })]), BAD_PHOTO_MSG, MULTIPART],
    ["bytes that are not JPEG", multipart([photo({ data: Buffer.from("GIF89a not a jpeg") })]), BAD_PHOTO_MSG, MULTIPART],
    ["a photo over 10 MB", multipart([photo({ data: Buffer.concat([JPEG, Buffer.alloc(MAX_PHOTO_BYTES)]) })]), BAD_PHOTO_MSG, MULTIPART],
    ["a body cut short", multipart([photo()]).subarray(0, 80), BAD_UPLOAD_MSG, MULTIPART],
    ["no multipart type", multipart([photo()]), BAD_UPLOAD_MSG, "application/octet-stream"],
  ])("%s is refused, and nothing recorded", async (_label, body, msg, type) => {
    const cookie = await signedIn();
    // Without the PAN details a PAN photo would be refused with `PAN_FIRST_MSG`, hiding the fault
    // each row is about.
    await addPan(cookie, GOOD);
    expect(await upload(cookie, body, type)).toEqual({ status: 0, msg });
    expect((await record()).uploads).toEqual([]);
  });

  // The content is plain filler, and it is accepted: for clips the rows below vary the type and
  // the size, not the bytes.
  const clip = (over: Partial<FilePart> = {}): FilePart => ({ name: "videoSelfie", fileName: "mobile-video-upload", type: "video/webm", data: Buffer.alloc(90, 3), ...over });
  // Reads the status as the signed-in user sees it in the profile, where `record` goes through the
  // control route.
  const kycStatus = async (cookie: string) =>
    (await simFetch(`${sim.url}/didiva/profile/getSubmittedDetails/`, { headers: { cookie } })).json<[{ data: { process_done: number } }]>()[0].data.process_done;

  // The size limit is inclusive: exactly `MAX_VIDEO_BYTES` passes and one byte more is refused in
  // the next table. A type with a codecs parameter is accepted and stored whole. No PAN or ID
  // details are needed before a clip.
  test.each([
    ["a WebM clip", clip()],
    ["an MP4 clip", clip({ type: "video/mp4" })],
    ["a QuickTime clip", clip({ type: "video/quicktime" })],
    ["a WebM clip with its codecs named", clip({ type: "video/webm;codecs=vp8" })],
    ["a clip of exactly 50 MiB", clip({ data: Buffer.alloc(MAX_VIDEO_BYTES, 1) })],
  ])("%s is taken as the video selfie, the KYC status left as it is", async (_label, part) => {
    const cookie = await signedIn();
    expect(await upload(cookie, multipart([part]))).toMatchObject({ status: 1 });
    expect((await record()).uploads).toEqual([expect.objectContaining({ part: "videoSelfie", fileName: "mobile-video-upload", type: part.type, size: part.data.length })]);
    expect(await kycStatus(cookie)).toBe(K.NOTHING);
  });

  // An explicit `type: undefined` overrides the default from `clip`, so the part is sent with no
  // Content-Type line.
  test.each([
    ["an image type", clip({ type: "image/jpg" })],
    ["no type", clip({ type: undefined })],
    ["an empty clip", clip({ data: Buffer.alloc(0) })],
    ["a clip over 50 MiB", clip({ data: Buffer.alloc(MAX_VIDEO_BYTES + 1, 1) })],
  ])("%s is refused as a video selfie, and nothing recorded", async (_label, part) => {
    const cookie = await signedIn();
    expect(await upload(cookie, multipart([part]))).toEqual({ status: 0, msg: BAD_VIDEO_MSG });
    expect((await record()).uploads).toEqual([]);
  });

  test("a user sent back for a video selfie is under review again once one is in", async () => {
    const cookie = await signedIn(K.VKYC_NEEDED);
    expect(await upload(cookie, multipart([clip({ type: "video/mp4" })]))).toMatchObject({ status: 1 });
    // The accepted clip itself moves the status from `VKYC_NEEDED` to `PENDING_2`, which is one of
    // the locked ones, so a second clip is refused.
    expect(await kycStatus(cookie)).toBe(K.PENDING_2);
    expect(await upload(cookie, multipart([clip()]))).toEqual({ status: 0, msg: KYC_LOCKED_MSG });
  });

  // The wrong check digit is the right one plus 1, modulo 10: 8 becomes 9. The number starting
  // with 1 has a correct check digit, so its first digit alone is at fault. The number with blanks
  // would be valid without them, which shows that they are not stripped.
  test.each([
    ["eleven digits", { card_id: "23456789012" }, INVALID_AADHAAR_MSG],
    ["a wrong check digit", { card_id: `23456789012${(Number(verhoeffDigit("23456789012")) + 1) % 10}` }, INVALID_AADHAAR_MSG],
    ["a first digit of 1", { card_id: `13456789012${verhoeffDigit("13456789012")}` }, INVALID_AADHAAR_MSG],
    ["blanks between the digits", { card_id: "2345 6789 0128" }, INVALID_AADHAAR_MSG],
    ["a blank name", { name: "  " }, NAME_REQUIRED_MSG],
  ])("ID details with %s are refused with their own message, and nothing stored", async (_label, change, msg) => {
    const cookie = await signedIn();
    expect(await addId(cookie, { ...GOOD_ID, ...change })).toEqual({ status: 0, msg });
    expect((await record()).idProof).toBeNull();
  });

  test("the ID photos need the ID details first; each is recorded in its own part", async () => {
    const cookie = await signedIn();
    expect(await upload(cookie, multipart([photo({ name: "eyeBack" })]))).toEqual({ status: 0, msg: ID_PROOF_FIRST_MSG });
    expect(await addId(cookie, GOOD_ID)).toMatchObject({ status: 1 });
    expect(await upload(cookie, multipart([photo({ name: "eyeFront" })]))).toMatchObject({ status: 1 });
    // The refused PNG between two good photos must not appear in the list checked at the end.
    expect(await upload(cookie, multipart([photo({ name: "eyeBack", type: "image/png" })]))).toEqual({ status: 0, msg: BAD_PHOTO_MSG });
    expect(await upload(cookie, multipart([photo({ name: "eyeBack" })]))).toMatchObject({ status: 1 });
    const held = await record();
    expect(held.idProof).toEqual({ name: "Asha Raman", cardId: GOOD_ID.card_id });
    expect(held.uploads.map((u) => u.part)).toEqual(["eyeFront", "eyeBack"]);
  });

  // Everything is handed in except the video selfie. The two flag refusals come while that part is
  // still missing, so the flag is checked before completeness.
  test("the submission: no flag or another flag is refused; a part missing is refused; the status stays", async () => {
    const cookie = await signedIn();
    await addPan(cookie, GOOD);
    await upload(cookie, multipart([photo()]));
    await addId(cookie, GOOD_ID);
    await upload(cookie, multipart([photo({ name: "eyeFront" })]));
    await upload(cookie, multipart([photo({ name: "eyeBack" })]));
    expect(await updateDone(cookie, {})).toEqual({ status: 0, msg: UNKNOWN_KYC_STEP_MSG });
    expect(await updateDone(cookie, { flag: "2" })).toEqual({ status: 0, msg: UNKNOWN_KYC_STEP_MSG });
    expect(await updateDone(cookie, { flag: "3" })).toEqual({ status: 0, msg: INCOMPLETE_KYC_MSG });
    // A refused submission names what is missing and leaves both `submitted` and the KYC status
    // alone.
    expect(await record()).toMatchObject({ submitted: false, missing: ["videoSelfie"], kycStatus: K.NOTHING });
  });

  test("the verdict sets the KYC status; an unknown verdict or phone is refused", async () => {
    await signedIn(K.PENDING_1);
    const decide = (body: object) => postJson(`${sim.url}/__sim/kyc/decide`, body);
    expect((await decide({ phone: PHONE, status: "approved" })).status).toBe(200);
    expect((await record()).kycStatus).toBe(K.SUCCESS_1);
    // A verdict can also follow an approval, taking a finished KYC back to needing a video.
    expect((await decide({ phone: PHONE, status: "vkyc-needed" })).status).toBe(200);
    expect((await record()).kycStatus).toBe(K.VKYC_NEEDED);
    // Plain objects inherit a `constructor` property, so a verdict table read without an
    // own-property check would find something under this name instead of refusing it.
    expect((await decide({ phone: PHONE, status: "constructor" })).status).toBe(400);
    expect((await decide({ phone: "+919000000001", status: "rejected" })).status).toBe(404);
    expect((await record()).kycStatus).toBe(K.VKYC_NEEDED);
  });

  test("the record of an unknown phone is not found", async () => {
    expect((await simFetch(`${sim.url}/__sim/kyc?phone=${encodeURIComponent("+919000000001")}`)).status).toBe(404);
  });
});

// These call the functions directly, with no server, so each rule is tested apart from the routes.
describe("the submission's parts and the Aadhaar number", () => {
  const upload = (part: string) => ({ part, fileName: "image", type: "image/jpg", size: 1, at: 0 });
  const pan = { pan: "ABCDE1234F", dob: "2000-01-05", name: "A" };
  const idProof = { name: "A", cardId: "234567890128" };

  // The comparison includes the order of the missing parts. Details and photos are counted
  // separately: with all four uploads in, the two sets of details are still reported.
  test.each([
    ["nothing", { pan: null, idProof: null, uploads: [] }, ["panDetails", "panCard", "idProofDetails", "eyeFront", "eyeBack", "videoSelfie"]],
    ["the photos without the details", { pan: null, idProof: null, uploads: ["panCard", "eyeFront", "eyeBack", "videoSelfie"].map(upload) }, ["panDetails", "idProofDetails"]],
    ["everything", { pan, idProof, uploads: ["panCard", "eyeFront", "eyeBack", "videoSelfie"].map(upload) }, []],
  ])("%s: missing %j", (_label, record, missing) => {
    expect(missingKycParts(record)).toEqual(missing);
  });

  // The first two rows differ in the check digit alone. The rest break one rule of form each: a
  // leading 0, eleven digits, thirteen digits, a letter.
  test.each([
    ["234567890128", true],
    ["234567890123", false],
    ["034567890128", false],
    ["23456789012", false],
    ["2345678901280", false],
    ["23456789012a", false],
  ])("%s is an Aadhaar number: %s", (text, valid) => {
    expect(isAadhaarNumber(text)).toBe(valid);
  });
});

describe("the multipart reader", () => {
  test("keeps a part's bytes whole, boundary-like text inside them included", () => {
    // The data holds a line break, two hyphens and the first ten characters of the boundary: the
    // start of a delimiter but not a whole one. A reader that matched less than the full boundary
    // would cut the file here, and one that trimmed line breaks would lose the first two bytes.
    const data = Buffer.from(`\r\n--${BOUNDARY.slice(0, 10)}\r\nx`);
    expect(parseMultipart(multipart([photo({ data })]), BOUNDARY)).toEqual([{ name: "panCard", fileName: "image", type: "image/jpg", data }]);
  });
});
