export { OpenOrdersScreen } from "./open-orders-screen";
