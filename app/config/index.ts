import { Platform } from "react-native";

/**
 * Settings of the build. Each is read from an `EXPO_PUBLIC_*` variable (inlined by the bundler, so each
 * must be named in full here) and falls back to a development default that points at the simulated
 * exchange. In the browser the simulator serves the page, so its origin is the exchange's address.
 */

export type AppPlatform = "android" | "ios";

function pageOrigin(): string | null {
  if (Platform.OS !== "web") return null;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== "null" ? loc.origin : null;
}

function withSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback;
}

/** A service address that may be switched off with the value "off". */
function orOff(url: string): string {
  return url.toLowerCase() === "off" ? "" : url;
}

const DEV_ORIGIN = pageOrigin() ?? "http://localhost:8080";

const exchangeOrigin = text(process.env.EXPO_PUBLIC_API_ORIGIN, DEV_ORIGIN).replace(/\/+$/, "");

function parsePlatform(value: string | undefined): AppPlatform {
  return value === "ios" ? "ios" : "android";
}

function parseJson<T>(value: string | undefined, fallback: T): T {
  if (!value) return fallback;
  try {
    return JSON.parse(value) as T;
  } catch {
    return fallback;
  }
}

export interface DepositBankRecord {
  ac: string;
  ifsc: string;
  type: string;
  name: string;
  branch: string;
  bank: string;
}

export interface DepositBankDetailsSetting {
  upi: string;
  bank: DepositBankRecord[];
}

const DEPOSIT_RECORD_FIELDS = ["ac", "ifsc", "type", "name", "branch", "bank"] as const;

function isDepositDetails(value: unknown): value is DepositBankDetailsSetting {
  if (typeof value !== "object" || value === null) return false;
  const { upi, bank } = value as { upi?: unknown; bank?: unknown };
  return (
    typeof upi === "string" &&
    Array.isArray(bank) &&
    bank.every(
      (entry: unknown) =>
        typeof entry === "object" &&
        entry !== null &&
        DEPOSIT_RECORD_FIELDS.every((field) => typeof (entry as Record<string, unknown>)[field] === "string"),
    )
  );
}

/** The deposit record setting; text that is not such a record falls back to the built-in one. */
function depositDetailsSetting(value: string | undefined): DepositBankDetailsSetting {
  const parsed = parseJson<unknown>(value, DEFAULT_DEPOSIT_DETAILS);
  return isDepositDetails(parsed) ? parsed : DEFAULT_DEPOSIT_DETAILS;
}

/**
 * The development pages (the component kit and the like) are built into a development build and into a
 * build made with EXPO_PUBLIC_DEV_PAGES=1 (the simulator's, which the browser tests run), never into a
 * production export.
 */
export function devPagesBuilt(developmentBuild: boolean, setting: string | undefined): boolean {
  return developmentBuild || setting === "1";
}

/**
 * The payment gateway's origin unless set: the exchange origin's scheme and port on "gateway.localhost",
 * which browsers send to the loopback, so that the simulator serves the gateway as an origin of its own.
 */
export function gatewayOriginOf(exchange: string): string {
  const match = /^(https?):\/\/[^/:]+(:\d+)?/i.exec(exchange);
  return match ? `${(match[1] ?? "http").toLowerCase()}://gateway.localhost${match[2] ?? ""}` : "http://gateway.localhost";
}

const DEFAULT_DEPOSIT_DETAILS: DepositBankDetailsSetting = {
  upi: "vantoq@icici",
  bank: [
    {
      ac: "123405000123",
      ifsc: "ICIC0001234",
      type: "Current",
      name: "Vantoq Technologies Pvt Ltd",
      branch: "Chennai Main",
      bank: "ICICI Bank",
    },
  ],
};

export const config = {
  /** Base address of the exchange's API, ending with "/". */
  apiBaseUrl: withSlash(exchangeOrigin),
  /** The exchange's web host: chart pages, the sample clip, and the https deep-link prefix. */
  webHost: text(process.env.EXPO_PUBLIC_WEB_HOST, pageOrigin() ?? "https://vantoq.com").replace(/\/+$/, ""),
  /** The payment gateway's origin, to which the deposit's gateway form is posted. */
  paymentGatewayOrigin: text(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGIN, gatewayOriginOf(exchangeOrigin)).replace(/\/+$/, ""),
  /** Where the live-rate socket connects. */
  tickerHost: text(process.env.EXPO_PUBLIC_TICKER_HOST, exchangeOrigin).replace(/\/+$/, ""),
  /** Base address of the IFSC lookup service, ending with "/". */
  ifscBaseUrl: withSlash(text(process.env.EXPO_PUBLIC_IFSC_URL, `${exchangeOrigin}/ifsc/`)),
  /** Service addresses of the vendor stand-ins in app/platform. */
  phoneAuthUrl: text(process.env.EXPO_PUBLIC_PHONE_AUTH_URL, `${exchangeOrigin}/__vendor/phone-auth`),
  /** The SMS inbox that the browser's and the phones' SMS-consent stand-in reads this install's messages from. */
  smsInboxUrl: text(process.env.EXPO_PUBLIC_SMS_INBOX_URL, `${exchangeOrigin}/__vendor/sms`),
  pushUrl: text(process.env.EXPO_PUBLIC_PUSH_URL, `${exchangeOrigin}/__vendor/push`),
  /** The socket path on the push service's host (the simulator serves its push namespace on its one socket server). */
  pushSocketPath: text(process.env.EXPO_PUBLIC_PUSH_SOCKET_PATH, "/vtqSwapSocket/"),
  updatesUrl: text(process.env.EXPO_PUBLIC_UPDATES_URL, `${exchangeOrigin}/__vendor/updates`),
  /** Where analytics, attribution and crash reports go; "off" sends nothing. */
  collectorUrl: orOff(text(process.env.EXPO_PUBLIC_COLLECTOR_URL, `${exchangeOrigin}/__vendor/collect`)),
  supportChatUrl: text(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, `${exchangeOrigin}/__vendor/support-chat`),
  /** Attribution service. */
  attributionDevKey: text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, "devKey0000000000000000"),
  attributionAppId: text(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID, "id0000000000"),
  /** Support chat. */
  supportChatAppId: text(process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID, "dev-support-app"),
  supportChatAppKey: text(process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_KEY, "dev-support-key"),
  /** Store identifiers and the app's store page. */
  androidPackage: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, "com.vantoq.pay"),
  iosAppStoreId: text(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, "0000000000"),
  storePage: text(
    process.env.EXPO_PUBLIC_STORE_PAGE,
    "https://play.google.com/store/apps/details?id=com.vantoq.pay",
  ),
  /** The web form on which a user asks for help with a deposit or an account verification (the bank-accounts list's help card). */
  bankHelpFormUrl: text(process.env.EXPO_PUBLIC_BANK_HELP_FORM_URL, "https://forms.vantoq.com/bank-help"),
  /** The support desk's web address, where a user raises a ticket (named by the blocked-account text). */
  supportDeskUrl: text(process.env.EXPO_PUBLIC_SUPPORT_DESK_URL, "https://support.vantoq.com"),
  /** The exchange's deposit accounts used until the server parameters arrive. */
  defaultDepositBankDetails: depositDetailsSetting(process.env.EXPO_PUBLIC_DEFAULT_DEPOSIT_DETAILS),
  /** The install referrer the phone build reports (the browser reads its launch address instead), "" for none. */
  installReferrer: process.env.EXPO_PUBLIC_INSTALL_REFERRER?.trim() ?? "",
  /** The development pages answer in this build. */
  devPages: devPagesBuilt(__DEV__, process.env.EXPO_PUBLIC_DEV_PAGES),
  /** The platform the browser build counts as wherever the app branches by platform. */
  webPlatform: parsePlatform(process.env.EXPO_PUBLIC_WEB_PLATFORM),
  /** A development address book for the browser's contacts adapter (a URL the simulator serves), or "". */
  demoContactsUrl: text(process.env.EXPO_PUBLIC_DEMO_CONTACTS_URL, pageOrigin() ? `${exchangeOrigin}/__sim/address-book` : ""),
} as const;

export type AppConfig = typeof config;

/** The platform the app's platform branches take: the phone's own, or the setting in the browser. */
export const appPlatform: AppPlatform = Platform.OS === "ios" ? "ios" : Platform.OS === "android" ? "android" : config.webPlatform;

export const isWeb = Platform.OS === "web";
