export { MarketsScreen } from "./markets-screen";
export { prepareMarketsTab } from "./markets-titles";
