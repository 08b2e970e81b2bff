import { compareStructural, type IComputedValue } from "mobx";
import { observer } from "mobx-react-lite";
import React, { memo, useMemo } from "react";

import { liveFigure, useScreenShown } from "../../components/hooks/use-live-figure";
import { navigate } from "../../navigation/navigation-ref";
import { useStores } from "../../store";
import { getCoinProps } from "../../utils/coin-tables";
import { noteRender } from "../../utils/render-probe";
import { holdingAmounts, holdingWorthText, type HoldingAmountsModel } from "./portfolio.rules";
import { PORTFOLIO_IDS, PORTFOLIO_PROBE_LIST } from "./portfolio.test-ids";
import { HoldingAmountsView, HoldingRowView, HoldingWorthView } from "./views/holding-row-view";

export interface HoldingRowProps {
  /** Upper-case symbol. */
  coin: string;
  /** Position in the shown list, from 0. */
  index: number;
}

/** The usable and locked amounts: redrawn when they read differently, which a price tick never makes them. */
const HoldingAmounts = observer(function HoldingAmounts({ coin, testID, amounts }: { coin: string; testID: string; amounts: IComputedValue<HoldingAmountsModel> }) {
  noteRender(PORTFOLIO_PROBE_LIST, coin);
  return <HoldingAmountsView testID={testID} amounts={amounts.get()} />;
});

/**
 * One holding. Its frame (the pressable row, the icon and the name) draws again only when its place
 * in the list does; the figures are parts of their own that read the coin's balance record through
 * texts compared by value, so a tick that moves the worth redraws that one text, a tick that moves it by
 * less than the row shows redraws nothing, and a tick of another coin never reaches the row.
 */
export const HoldingRow = memo(function HoldingRow({ coin, index }: HoldingRowProps) {
  noteRender(PORTFOLIO_PROBE_LIST, coin);
  const store = useStores();
  const shown = useScreenShown();
  const props = getCoinProps(coin);
  const testID = PORTFOLIO_IDS.row(coin);
  const live = useMemo(() => {
    // Apart, so that a price tick (which moves the worth alone) formats the worth and nothing else.
    const amounts = liveFigure(
      shown,
      () => {
        const balance = store.getCoinBalance(coin);
        const figures = balance && { availBal: balance.availBal, lockedBal: balance.lockedBal, lockedTill: balance.lockedTill };
        return holdingAmounts(figures, getCoinProps(coin).floatPlaces, Date.now());
      },
      compareStructural,
    );
    const worth = liveFigure(shown, () => holdingWorthText(store.getCoinBalance(coin)?.coinValue));
    return {
      amounts: <HoldingAmounts coin={coin} testID={testID} amounts={amounts} />,
      // The one text of the row that a tick of its coin's price redraws.
      worth: <HoldingWorthView testID={testID} worth={worth} onRedraw={() => noteRender(PORTFOLIO_PROBE_LIST, coin)} />,
      open: () => navigate("CoinScreen", { coin }),
    };
  }, [store, shown, coin, testID]);
  return (
    <HoldingRowView
      testID={testID}
      icon={props.coinIcon}
      name={props.coinName}
      symbol={coin}
      amounts={live.amounts}
      worth={live.worth}
      even={index % 2 === 0}
      onPress={live.open}
    />
  );
});
