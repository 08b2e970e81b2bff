export * from "./dashed-rule";
