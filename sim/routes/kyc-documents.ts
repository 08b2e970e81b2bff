import type { SimModule } from "../context";
import { isAadhaarNumber } from "../data/aadhaar";
import { SIM_KYC_STATUS } from "../data/kyc-statuses";
import { DEMO_USER_ID } from "../data/users";
import { sendJson } from "../http";
import { isRecord } from "../shape-guards";
import { multipartBoundary, parseMultipart, type MultipartPart } from "../multipart";
import { usersOf } from "../users";
import { requireUser, sendReply } from "./session";
import { accountsOf } from "./wallet";

/*
 * The manual KYC's documents: the PAN and ID-proof details, the photos of the documents, and the
 * submission. Each call needs a signed-in session, and is refused while the user's KYC is pending or done.
 *   POST /didiva/kyc/addPanDetails  {pan, dob (yyyy-MM-dd), name, country}: checked in that order
 *        (the PAN's form once upper-cased, a real date, 18 or older, a name), and a PAN held by
 *        another user is refused; accepted details are stored
 *   POST /didiva/kyc/addEyeDetails  {name, card_id}: an Aadhaar number (12 digits, not starting with
 *        0 or 1, its Verhoeff check digit right), then a name; accepted details are stored
 *   POST /didiva/kyc/upload  multipart, exactly one file part: `panCard` (after the PAN details),
 *        `eyeFront` or `eyeBack` (after the ID-proof details): a JPEG photo of at most 10 MB; or
 *        `videoSelfie`: an MP4, WebM or QuickTime clip, not empty, of at most 50 MiB. A user the
 *        exchange sent back for a video selfie (VKYC_NEEDED) who sends one is under review again
 *        (PENDING_2); for everyone else the clip is one of the parts the submission needs
 *   POST /didiva/kyc/updateDone  {flag: 3}: once every part is in (both details, the PAN photo, both
 *        ID photos and the video selfie) the KYC is submitted and becomes PENDING_1
 *   GET  /__sim/kyc?phone=...  the user's KYC record: details, ID proof, uploads, the submission
 *   POST /__sim/kyc/decide {phone, status}  the exchange's verdict: "approved" (SUCCESS_1),
 *        "rejected" (REJECT_1) or "vkyc-needed" (VKYC_NEEDED, a new video selfie is wanted)
 */

export const INVALID_PAN_MSG = "Invalid PAN number";
export const INVALID_DOB_MSG = "Invalid date of birth";
export const UNDER_AGE_MSG = "You must be 18 or older";
export const NAME_REQUIRED_MSG = "Name is required";
export const PAN_TAKEN_MSG = "This PAN is already linked to another account";
export const KYC_LOCKED_MSG = "Your KYC is already submitted";
export const UPLOAD_ONE_FILE_MSG = "Upload exactly one document";
export const UNKNOWN_PART_MSG = "Unknown document";
export const PAN_FIRST_MSG = "Add your PAN details first";
export const BAD_PHOTO_MSG = "The photo must be a JPEG image of at most 10 MB";
export const BAD_UPLOAD_MSG = "The upload could not be read";
export const BAD_VIDEO_MSG = "The video must be an MP4, WebM or QuickTime clip of at most 50 MB";
export const INVALID_AADHAAR_MSG = "Invalid Aadhaar number";
export const ID_PROOF_FIRST_MSG = "Add your ID proof details first";
export const INCOMPLETE_KYC_MSG = "Please complete all the KYC steps";
export const UNKNOWN_KYC_STEP_MSG = "Unknown KYC step";

/** The PAN the demo user holds: another user adding it is refused. */
export const DEMO_USER_PAN = "AAAPR1234C";
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
const MIN_AGE = 18;
const PAN_PATTERN = /^[A-Z]{5}\d{4}[A-Z]$/;
const PHOTO_PARTS = ["panCard", "eyeFront", "eyeBack"] as const;
const PHOTO_TYPES = ["image/jpg", "image/jpeg"];
export const VIDEO_PART = "videoSelfie";
export const MAX_VIDEO_BYTES = 52_428_800;
const VIDEO_TYPES = ["video/mp4", "video/webm", "video/quicktime"];

interface PanDetails {
  pan: string;
  dob: string;
  name: string;
}

interface IdProofDetails {
  name: string;
  cardId: string;
}

interface UploadRecord {
  part: string;
  fileName: string | null;
  type: string | null;
  size: number;
  at: number;
}

interface KycRecord {
  pan: PanDetails | null;
  idProof: IdProofDetails | null;
  uploads: UploadRecord[];
  submittedAt: number | null;
}

const emptyRecord = (): KycRecord => ({ pan: null, idProof: null, uploads: [], submittedAt: null });

/** The parts a submission needs, in the order the wizard collects them. */
const SUBMISSION_PARTS = ["panDetails", "panCard", "idProofDetails", "eyeFront", "eyeBack", "videoSelfie"] as const;

/** The parts of a submission that `record` still lacks. */
export function missingKycParts(record: Pick<KycRecord, "pan" | "idProof" | "uploads">): string[] {
  const uploaded = new Set(record.uploads.map((u) => u.part));
  return SUBMISSION_PARTS.filter((part) => {
    if (part === "panDetails") return record.pan === null;
    if (part === "idProofDetails") return record.idProof === null;
    return !uploaded.has(part);
  });
}

/** Why ID-proof details are refused, in the order checked, or null when they pass. */
export function idProofDetailsProblem(form: Record<string, string>): string | null {
  if (!isAadhaarNumber(form.card_id ?? "")) return INVALID_AADHAAR_MSG;
  if ((form.name ?? "").trim() === "") return NAME_REQUIRED_MSG;
  return null;
}

/** The verdicts `/__sim/kyc/decide` takes, and the KYC status each sets. */
const VERDICTS: ReadonlyMap<string, number> = new Map([
  ["approved", SIM_KYC_STATUS.SUCCESS_1],
  ["rejected", SIM_KYC_STATUS.REJECT_1],
  ["vkyc-needed", SIM_KYC_STATUS.VKYC_NEEDED],
]);

/** The date a yyyy-MM-dd text names, in UTC, or null when it names no real date. */
export function parseServerDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

/** Whole years from `born` to `today`, both read in UTC. */
export function ageOn(born: Date, today: Date): number {
  const years = today.getUTCFullYear() - born.getUTCFullYear();
  const before = today.getUTCMonth() < born.getUTCMonth() || (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate());
  return before ? years - 1 : years;
}

/** Why the details are refused, in the order checked, or null when they pass. */
export function panDetailsProblem(form: Record<string, string>, today: Date): string | null {
  if (!PAN_PATTERN.test((form.pan ?? "").toUpperCase())) return INVALID_PAN_MSG;
  const born = parseServerDate(form.dob ?? "");
  if (!born) return INVALID_DOB_MSG;
  if (ageOn(born, today) < MIN_AGE) return UNDER_AGE_MSG;
  if ((form.name ?? "").trim() === "") return NAME_REQUIRED_MSG;
  return null;
}

const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

function photoProblem(part: MultipartPart): string | null {
  if (!PHOTO_TYPES.includes(part.type ?? "")) return BAD_PHOTO_MSG;
  if (part.data.length === 0 || part.data.length > MAX_PHOTO_BYTES) return BAD_PHOTO_MSG;
  if (!part.data.subarray(0, 3).equals(JPEG_START)) return BAD_PHOTO_MSG;
  return null;
}

function videoProblem(part: MultipartPart): string | null {
  // A browser may add its codecs to the type ("video/webm;codecs=vp8"); the container is what counts.
  const container = (part.type ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
  if (!VIDEO_TYPES.includes(container)) return BAD_VIDEO_MSG;
  if (part.data.length === 0 || part.data.length > MAX_VIDEO_BYTES) return BAD_VIDEO_MSG;
  return null;
}

const isLocked = (status: number) => status >= SIM_KYC_STATUS.PENDING_1 || status === SIM_KYC_STATUS.PENDING_2;

export const kycDocumentsModule: SimModule = (ctx) => {
  const users = usersOf(ctx);
  const accounts = accountsOf(ctx);
  let records = new Map<number, KycRecord>();
  const seed = () => {
    records = new Map([[DEMO_USER_ID, { ...emptyRecord(), pan: { pan: DEMO_USER_PAN, dob: "1990-04-12", name: "Asha Raman" } }]]);
  };
  seed();
  ctx.onReset(seed);

  const recordOf = (userId: number): KycRecord => {
    let record = records.get(userId);
    if (!record) {
      record = emptyRecord();
      records.set(userId, record);
    }
    return record;
  };
  const panHolder = (pan: string) => [...records.entries()].find(([, r]) => r.pan?.pan === pan)?.[0];

  /** The signed-in user whose KYC can still change, or null once refused. */
  const openKycUser = (req: Parameters<typeof requireUser>[0], res: Parameters<typeof requireUser>[1]): number | null => {
    const userId = requireUser(req, res);
    if (userId === null) return null;
    if (isLocked(accounts.of(userId).process_done)) {
      sendReply(res, 0, KYC_LOCKED_MSG);
      return null;
    }
    return userId;
  };

  ctx.router.post("/didiva/kyc/addPanDetails", (req, res) => {
    const userId = openKycUser(req, res);
    if (userId === null) return;
    const form = req.form();
    const problem = panDetailsProblem(form, new Date());
    if (problem) {
      sendReply(res, 0, problem);
      return;
    }
    const pan = (form.pan ?? "").toUpperCase();
    const holder = panHolder(pan);
    if (holder !== undefined && holder !== userId) {
      sendReply(res, 0, PAN_TAKEN_MSG);
      return;
    }
    recordOf(userId).pan = { pan, dob: form.dob ?? "", name: form.name ?? "" };
    sendReply(res, 1, "PAN details saved");
  });

  ctx.router.post("/didiva/kyc/addEyeDetails", (req, res) => {
    const userId = openKycUser(req, res);
    if (userId === null) return;
    const form = req.form();
    const problem = idProofDetailsProblem(form);
    if (problem) {
      sendReply(res, 0, problem);
      return;
    }
    recordOf(userId).idProof = { name: form.name ?? "", cardId: form.card_id ?? "" };
    sendReply(res, 1, "ID proof details saved");
  });

  ctx.router.post("/didiva/kyc/upload", (req, res) => {
    const userId = openKycUser(req, res);
    if (userId === null) return;
    const boundary = multipartBoundary(req.headers["content-type"]);
    const parts = boundary ? parseMultipart(req.body, boundary) : null;
    if (!parts) {
      sendReply(res, 0, BAD_UPLOAD_MSG);
      return;
    }
    const files = parts.filter((p) => p.fileName !== null);
    const file = files[0];
    if (files.length !== 1 || parts.length !== 1 || !file) {
      sendReply(res, 0, UPLOAD_ONE_FILE_MSG);
      return;
    }
    const isVideo = file.name === VIDEO_PART;
    if (!isVideo && !(PHOTO_PARTS as readonly string[]).includes(file.name)) {
      sendReply(res, 0, UNKNOWN_PART_MSG);
      return;
    }
    const record = recordOf(userId);
    if (file.name === "panCard" && !record.pan) {
      sendReply(res, 0, PAN_FIRST_MSG);
      return;
    }
    if ((file.name === "eyeFront" || file.name === "eyeBack") && !record.idProof) {
      sendReply(res, 0, ID_PROOF_FIRST_MSG);
      return;
    }
    const problem = isVideo ? videoProblem(file) : photoProblem(file);
    if (problem) {
      sendReply(res, 0, problem);
      return;
    }
    record.uploads.push({ part: file.name, fileName: file.fileName, type: file.type, size: file.data.length, at: Date.now() });
    const account = accounts.of(userId);
    if (isVideo && account.process_done === SIM_KYC_STATUS.VKYC_NEEDED) account.process_done = SIM_KYC_STATUS.PENDING_2;
    sendReply(res, 1, isVideo ? "Video selfie uploaded" : "Document uploaded");
  });

  ctx.router.post("/didiva/kyc/updateDone", (req, res) => {
    const userId = openKycUser(req, res);
    if (userId === null) return;
    if (req.form().flag !== "3") {
      sendReply(res, 0, UNKNOWN_KYC_STEP_MSG);
      return;
    }
    const record = recordOf(userId);
    if (missingKycParts(record).length > 0) {
      sendReply(res, 0, INCOMPLETE_KYC_MSG);
      return;
    }
    record.submittedAt = Date.now();
    accounts.of(userId).process_done = SIM_KYC_STATUS.PENDING_1;
    sendReply(res, 1, "KYC submitted");
  });

  ctx.router.get("/__sim/kyc", (req, res) => {
    const user = users.byPhone(req.query.get("phone") ?? "");
    if (!user) {
      sendJson(res, 404, { error: "no user with this phone" });
      return;
    }
    const record = records.get(user.id) ?? emptyRecord();
    sendJson(res, 200, {
      details: record.pan,
      idProof: record.idProof,
      uploads: record.uploads,
      submitted: record.submittedAt !== null,
      submittedAt: record.submittedAt,
      missing: missingKycParts(record),
      kycStatus: accounts.of(user.id).process_done,
    });
  });

  ctx.router.post("/__sim/kyc/decide", (req, res) => {
    const body = req.json();
    const status = isRecord(body) && typeof body.status === "string" ? VERDICTS.get(body.status) : undefined;
    if (!isRecord(body) || typeof body.phone !== "string" || status === undefined) {
      sendJson(res, 400, { error: `phone and status (${[...VERDICTS.keys()].join(", ")}) are required` });
      return;
    }
    const user = users.byPhone(body.phone);
    if (!user) {
      sendJson(res, 404, { error: "no user with this phone" });
      return;
    }
    accounts.of(user.id).process_done = status;
    sendJson(res, 200, { ok: true, kycStatus: status });
  });
};
