import { compareStructural, computed, type IComputedValue } from "mobx";
import { observer } from "mobx-react-lite";
import React, { memo, useMemo } from "react";

import { navigate } from "../../navigation/navigation-ref";
import { useStores } from "../../store";
import { getCoinProps } from "../../utils/coin-tables";
import { noteRender } from "../../utils/render-probe";
import { holdingRowModel, type HoldingRowModel } from "./portfolio.rules";
import { PORTFOLIO_IDS, PORTFOLIO_PROBE_LIST } from "./portfolio.test-ids";
import { HoldingAmountsView, HoldingRowView, HoldingWorthView } from "./views/holding-row-view";

export interface HoldingRowProps {
  /** Upper-case symbol. */
  coin: string;
  /** Position in the shown list, from 0. */
  index: number;
}

interface LivePartProps {
  coin: string;
  testID: string;
  model: IComputedValue<HoldingRowModel>;
}

/** The usable and locked amounts: redrawn when they read differently, which a price tick never makes them. */
const HoldingAmounts = observer(function HoldingAmounts({ coin, testID, model }: LivePartProps) {
  noteRender(PORTFOLIO_PROBE_LIST, coin);
  const amounts = useMemo(() => computed(() => {
    const { labelled, usable, locked } = model.get();
    return { labelled, usable, locked };
  }, { equals: compareStructural }), [model]);
  return <HoldingAmountsView testID={testID} amounts={amounts.get()} />;
});

/** The worth, the one text of the row that a tick of its coin's price redraws. */
const HoldingWorth = observer(function HoldingWorth({ coin, testID, model }: LivePartProps) {
  noteRender(PORTFOLIO_PROBE_LIST, coin);
  const worth = useMemo(() => computed(() => model.get().worth), [model]);
  return <HoldingWorthView testID={testID} worth={worth.get()} />;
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
  const props = getCoinProps(coin);
  const testID = PORTFOLIO_IDS.row(coin);
  const live = useMemo(() => {
    const model = computed(
      () => {
        const balance = store.getCoinBalance(coin);
        const figures = balance && { availBal: balance.availBal, coinValue: balance.coinValue, lockedBal: balance.lockedBal, lockedTill: balance.lockedTill };
        return holdingRowModel(figures, getCoinProps(coin).floatPlaces, Date.now());
      },
      { equals: compareStructural },
    );
    return {
      amounts: <HoldingAmounts coin={coin} testID={testID} model={model} />,
      worth: <HoldingWorth coin={coin} testID={testID} model={model} />,
      open: () => navigate("CoinScreen", { coin }),
    };
  }, [store, coin, testID]);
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
