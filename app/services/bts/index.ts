export { BTS, BackgroundTasks } from "./bts";
export { NOTICE_POLL_MS, SUBMITTED_KYC_KEY, setUpSupportChat, supportChatConfig, tidySubmittedKyc } from "./background-work";
export type { BtsPush, BtsStore } from "./bts-store";
export { onContactExport } from "../../store/actions/contacts";
