import { observer } from "mobx-react-lite";
import React from "react";

import { navigate } from "../../navigation/navigation-ref";
import { useStores } from "../../store";
import { getCoinProps } from "../../utils/coin-tables";
import { noteRender } from "../../utils/render-probe";
import { holdingRowModel } from "./portfolio.rules";
import { PORTFOLIO_IDS, PORTFOLIO_PROBE_LIST } from "./portfolio.test-ids";
import { HoldingRowView } from "./views/holding-row-view";

export interface HoldingRowProps {
  /** Upper-case symbol. */
  coin: string;
  /** Position in the shown list, from 0. */
  index: number;
}

/**
 * One holding. It reads only its own coin's balance record, and re-renders only when that record or
 * its props change, so a rate tick redraws the rows whose coin moved and no other.
 */
export const HoldingRow = observer(function HoldingRow({ coin, index }: HoldingRowProps) {
  noteRender(PORTFOLIO_PROBE_LIST, coin);
  const store = useStores();
  const balance = store.getCoinBalance(coin);
  const props = getCoinProps(coin);
  const model = holdingRowModel(
    balance && { availBal: balance.availBal, coinValue: balance.coinValue, lockedBal: balance.lockedBal, lockedTill: balance.lockedTill },
    props.floatPlaces,
    Date.now(),
  );
  return (
    <HoldingRowView
      testID={PORTFOLIO_IDS.row(coin)}
      icon={props.coinIcon}
      name={props.coinName}
      symbol={coin}
      model={model}
      even={index % 2 === 0}
      onPress={() => navigate("CoinScreen", { coin })}
    />
  );
});
