import type { EventParams } from "../analytics/types";

/** How the attribution service is started. The developer key stays on the phone. */
export interface AttributionSetup {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

export type AttributionSuccess = (result: unknown) => void;
export type AttributionFailure = (error: unknown) => void;

/**
 * The install-attribution service: conversion events and the customer user id. Outcomes come back
 * through callbacks; a call may also throw, as the vendor's would, and the app guards every call.
 */
export interface Attribution {
  start(setup: AttributionSetup, onSuccess?: AttributionSuccess, onError?: AttributionFailure): void;
  logEvent(name: string, values: EventParams, onSuccess?: AttributionSuccess, onError?: AttributionFailure): void;
  setCustomerUserId(id: string): void;
}
