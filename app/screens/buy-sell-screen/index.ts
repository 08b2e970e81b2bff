export { BuySellScreen } from "./buy-sell-screen";
