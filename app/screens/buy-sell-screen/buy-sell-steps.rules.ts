import type { TxKeyPath } from "../../i18n/keys";
import { BuySellType, type BuySellSide } from "../../utils/constants";
import { moneyFormatter } from "../../utils/formatters";
import { placingFlowBadgeTable, type BadgeStepTable } from "../money-flow/badge.rules";
import { stepHeaderBack, type FlowEvent, type HeaderBack, type ResultStep } from "../money-flow/flow-steps.rules";
import { BS_SCREENS, type BsScreen } from "./buy-sell.machine";
import { sideTx } from "./buy-sell.rules";

/*
 * What the trade's steps after the fill view show and do: the titles, the order summary, the badge's
 * place on each step, the header's back arrow and the result buttons. Pure; the views render it.
 */

/** A piece of a title: a text of the table, or a literal. */
export type TitlePiece = { tx: TxKeyPath } | { text: string };

/**
 * The one-line title of a step, in the order the pieces are joined: "Confirm Buy Order", "Placing Buy
 * Order", "Buy Order Placed Successully", "Couldn't Place Buy Order". The fill view has none.
 */
export function stepTitle(screen: BsScreen, bsType: BuySellSide): TitlePiece[] {
  const side: TitlePiece = { tx: sideTx(bsType) };
  const order: TitlePiece = { tx: "buySellScreen.Order" };
  switch (screen) {
    case BS_SCREENS.INITIAL:
      return [];
    case BS_SCREENS.CONFIRM:
      return [{ tx: "buySellScreen.Confirm" }, side, order];
    case BS_SCREENS.PLACING:
      return [{ tx: "buySellScreen.Placing" }, side, order];
    case BS_SCREENS.SUCCESS:
      return [side, { text: " " }, { tx: "buySellScreen.orderPlacedSuccessully" }];
    default:
      return [{ tx: "buySellScreen.couldntPlaceOrder" }, side, order];
  }
}

export interface SummaryInput {
  bsType: BuySellSide;
  inrAmt: string;
  coinAmt: string;
  fee: number;
  tds: number;
  buyPrice: number;
  sellPrice: number;
  upperCoinShort: string;
  coinName: string;
  floatPlaces: number;
  inrDecimals: number;
}

/** The order summary's figures, formatted; the labels' texts are the table's. */
export interface OrderSummaryLines {
  /** "Buy Amount" / "Sell Amount": the side's word, a blank and `buySellScreen.amount`. */
  amountLabel: [TxKeyPath, TxKeyPath];
  inr: string;
  coin: string;
  fee: string;
  /** Sells only. */
  tds: string | null;
  /** "<coin name> Price". */
  priceLabel: string;
  price: string;
}

/** The summary of the confirm, success and fail views: rupees, coins, fee (and TDS on a sell), the price. */
export function orderSummary(input: SummaryInput): OrderSummaryLines {
  const sell = input.bsType === BuySellType.SELL;
  return {
    amountLabel: [sideTx(input.bsType), "buySellScreen.amount"],
    inr: `₹${moneyFormatter(input.inrAmt)}`,
    coin: `= ${moneyFormatter(input.coinAmt, { max: input.floatPlaces })} ${input.upperCoinShort}`,
    fee: `₹${moneyFormatter(input.fee)}`,
    tds: sell ? `₹${moneyFormatter(input.tds)}` : null,
    priceLabel: input.coinName,
    price: `₹${moneyFormatter(sell ? input.sellPrice : input.buyPrice, { max: input.inrDecimals })}`,
  };
}

/** Where the badge sits and which face it shows on each step (margins in per cent). */
export const BUY_SELL_BADGE_TABLE: BadgeStepTable = placingFlowBadgeTable(BS_SCREENS);

/** The header's back arrow on a step: its event and where it leads; null where it does nothing. */
export function headerBack(screen: BsScreen): HeaderBack | null {
  return stepHeaderBack(screen, BS_SCREENS, "fill_maadi_screen");
}

export type ResultButton = "again" | "successClose" | "failClose" | "tryAgain";

const event = (e: FlowEvent): ResultStep => ({ kind: "event", event: e });

/**
 * The result buttons' steps. The again and Close buttons empty the fill view ("Close" on the fail view
 * before its event); "Try Again" goes back to it with the amounts kept.
 */
export function resultButtonSteps(button: ResultButton): ResultStep[] {
  switch (button) {
    case "again":
      return [event({ where: "order_success_screen", what: "again_button", state: "pressed", msg: "dil maange more" }), { kind: "reset" }];
    case "successClose":
      return [event({ where: "order_success_screen", what: "close_button", state: "pressed" }), { kind: "reset" }, { kind: "leave" }];
    case "failClose":
      return [{ kind: "reset" }, event({ where: "order_fail_screen", what: "close_button", state: "pressed", msg: "fucked off" }), { kind: "leave" }];
    case "tryAgain":
      return [event({ where: "order_fail_screen", what: "try_again_button", state: "pressed", msg: "try n try until u cry" }), { kind: "fill" }];
  }
}
