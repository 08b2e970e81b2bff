// Phones: react-native's Linking events as they are.
export { createSystemIncomingLinks as createIncomingLinks } from "./system-incoming-links";
