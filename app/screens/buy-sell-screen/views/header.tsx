import React from "react";

import type { PickerItem } from "../../../components";
import { triggerAnalytics } from "../../../services/analytics";
import { getCoinFromId } from "../../../utils/coin-tables";
import { CoinChipPicker, FlowHeader } from "../../money-flow";
import { BS_SCREENS, type BsScreen, type BuySellAction } from "../buy-sell.machine";
import { headerBack } from "../buy-sell-steps.rules";
import { BUY_SELL_IDS as IDS } from "../buy-sell.test-ids";

export interface BuySellHeaderProps {
  screen: BsScreen;
  dispatch: (action: BuySellAction) => void;
  coinId: number;
  coinIcon: string;
  coinName: string;
  /** The lower-case symbol. */
  coinShort: string;
  /** The picker's coins: the upper-case symbol as the label (what the search matches), the coin id as the value. */
  coins: PickerItem<number>[];
  /** A coin's available balance now; read inside each row, so a row follows its own balance. */
  balanceOf: (coinId: number) => number;
  /** Leaves the screen: back when the stack can, else to the home route. */
  onLeave: () => void;
  /** Opens the trade on another coin. */
  onChooseCoin: (coinId: number) => void;
}

const EVENT = "buy_sell_screen";

const symbolOfId = (value: string | number) => getCoinFromId(Number(value));

/**
 * The trade's title bar: the back arrow (per step) and, on the fill view, the coin pill that opens the
 * coin picker. It shows in full below the placing step and not at all from there on, keeping its place.
 */
export function BuySellHeader(props: BuySellHeaderProps) {
  const { screen, dispatch, coinId, coinIcon, coinName, coinShort, coins, balanceOf, onLeave, onChooseCoin } = props;
  const onBack = () => {
    const back = headerBack(screen);
    if (!back) return;
    triggerAnalytics(EVENT, { ...back.event });
    if (back.to === "fill") dispatch({ type: "SET_SCREEN", payload: BS_SCREENS.INITIAL });
    else onLeave();
  };
  const choose = (chosen: number) => {
    triggerAnalytics(EVENT, { where: "fill_maadi_screen", what: "change_coin_select", state: "selected", coin: chosen });
    onChooseCoin(chosen);
  };
  return (
    <FlowHeader testID={IDS.header} shown={screen < BS_SCREENS.PLACING} onBack={onBack}>
      {screen === BS_SCREENS.INITIAL ? (
        <CoinChipPicker
          testID={IDS.coinPicker}
          chipNameTestID={IDS.pillName}
          coins={coins}
          selected={coinId}
          coinIcon={coinIcon}
          coinName={coinName}
          symbol={coinShort}
          onChoose={choose}
          symbolOf={symbolOfId}
          balanceOf={(value) => balanceOf(Number(value))}
        />
      ) : null}
    </FlowHeader>
  );
}
