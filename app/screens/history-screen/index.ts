export { HistoryMain } from "./history-main";
