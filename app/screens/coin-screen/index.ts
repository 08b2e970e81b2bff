export { CoinScreen } from "./coin-screen";
