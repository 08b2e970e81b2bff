export { ProfileMain } from "./profile-main";
