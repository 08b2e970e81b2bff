export * from "./route-names";
export * from "./param-list";
export * from "./param-parsers";
export * from "./route-target";
export * from "./deep-link-paths";
export * from "./link-params";
