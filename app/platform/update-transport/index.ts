/*
 * The HTTP transport of the update service, shared by the over-the-air and the store-update clients:
 * JSON questions with a time limit, and downloads with progress that fail when they stall.
 */
export { createUpdateTransport } from "./transport";
export * from "./types";
