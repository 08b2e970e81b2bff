export { TransferScreenMain } from "./transfer-screen";
