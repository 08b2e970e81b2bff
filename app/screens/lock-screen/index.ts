export { LockScreen } from "./lock-screen";
