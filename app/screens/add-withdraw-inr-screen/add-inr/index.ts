export { AddInrScreen } from "./add-inr-screen";
