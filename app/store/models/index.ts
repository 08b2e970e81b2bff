/* The record types of the root store's fields. */
export * from "./balances";
export * from "./bank";
export * from "./contacts";
export * from "./kyc-progress";
export * from "./literals";
export * from "./notifications";
export * from "./object-type";
export * from "./profile";
export * from "./rates";
export * from "./unimodal";
