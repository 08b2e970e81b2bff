/** Test ids of the coin page, shared with the browser tests' page objects. */
export const COIN_SCREEN_IDS = {
  screen: "coin-screen",
  price: "coin-screen.price",
  chartArea: "coin-screen.chart-area",
  chart: "coin-screen.chart",
  chartLoading: "coin-screen.chart.loading",
  favourite: "coin-screen.favourite",
  interval: "coin-screen.interval",
  owned: "coin-screen.owned",
  ownedWorth: "coin-screen.owned.worth",
  ownedAmount: "coin-screen.owned.amount",
  history: "coin-screen.history",
  buySell: "coin-screen.buy-sell",
  pay: "coin-screen.pay",
} as const;
