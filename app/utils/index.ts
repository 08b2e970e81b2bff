export * from "./constants";
export * from "./coin-props";
export * from "./coin-tables";
export * from "./formatters";
export * from "./helpers";
export * from "./sharing";
export { lsGlobalFns, createLsGlobalFns, type LsGlobalFns, type RecheckCallback } from "./ls-global-fns";
