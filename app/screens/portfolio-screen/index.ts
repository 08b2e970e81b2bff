export { PortofioScreen } from "./portofio-screen";
