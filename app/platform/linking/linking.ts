// Phones: the system's opener as it is (an own link comes back as a URL event).
export { createSystemLinking as createLinking } from "./system-linking";
