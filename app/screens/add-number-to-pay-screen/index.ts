export { AddNumberToPayScreen } from "./add-number-to-pay-screen";
