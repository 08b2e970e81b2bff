import { partId } from "../../utils/part-id";

/** The transfer screen's testIDs, shared by the screen, its views and the browser test. */
export const TRANSFER_IDS = {
  screen: "transfer",
  /** Shown instead of the steps while the screen has no payee. */
  waiting: "transfer.waiting",
  header: "transfer.header",
  /** The header's coin chip, and the picker it opens (rows `transfer.coin-picker.option.<SYMBOL>`). */
  coinChip: "transfer.coin-chip",
  coinChipName: "transfer.coin-chip.name",
  coinPicker: "transfer.coin-picker",
  /** The badge (its faces `.front` and `.back`) and the result marks on its back face. */
  badge: "transfer.badge",
  badgeTick: "transfer.badge.tick",
  badgeCross: "transfer.badge.cross",
  /** One per step, on the step's view. */
  step: (name: "fill" | "confirm" | "placing" | "success" | "fail") => `transfer.step.${name}`,
  recipientName: "transfer.recipient.name",
  recipientPhone: "transfer.recipient.phone",
  avatar: "transfer.recipient.avatar",
  inr: "transfer.inr",
  inrInput: partId("transfer.inr", "input"),
  coin: "transfer.coin",
  coinInput: partId("transfer.coin", "input"),
  /** The info line's balance part and minimum part. */
  balanceInfo: "transfer.info.balance",
  minInfo: "transfer.info.min",
  min: "transfer.min",
  max: "transfer.max",
  next: "transfer.next",
  summaryName: "transfer.summary.name",
  summaryPhone: "transfer.summary.phone",
  summaryInr: "transfer.summary.inr",
  summaryCoin: "transfer.summary.coin",
  swipe: "transfer.swipe",
  swipeThumb: partId("transfer.swipe", "thumb"),
  failMessage: "transfer.fail.message",
  close: "transfer.close",
  tryAgain: "transfer.try-again",
  sendAgain: "transfer.send-again",
} as const;
