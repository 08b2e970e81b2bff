import { compareStructural, computed } from "mobx";
import { observer } from "mobx-react-lite";
import React, { useMemo } from "react";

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
 * One holding. It reads only its own coin's balance record, through texts compared by value: a tick
 * that moves the coin's worth by less than the row shows redraws nothing, and a tick of another coin
 * never reaches it. Its props change only when its place in the list does.
 */
export const HoldingRow = observer(function HoldingRow({ coin, index }: HoldingRowProps) {
  noteRender(PORTFOLIO_PROBE_LIST, coin);
  const store = useStores();
  const props = getCoinProps(coin);
  const shown = useMemo(
    () =>
      computed(
        () => {
          const balance = store.getCoinBalance(coin);
          const figures = balance && { availBal: balance.availBal, coinValue: balance.coinValue, lockedBal: balance.lockedBal, lockedTill: balance.lockedTill };
          return holdingRowModel(figures, getCoinProps(coin).floatPlaces, Date.now());
        },
        { equals: compareStructural },
      ),
    [store, coin],
  );
  const model = shown.get();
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
