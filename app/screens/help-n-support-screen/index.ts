export { HelpNSupportScreen } from "./help-n-support-screen";
