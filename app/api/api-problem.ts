import type { ApiResponse } from "apisauce";

import type { ApiProblem } from "./types";

/**
 * The problem of a failed response, by the HTTP client's failure class and the status; null for a
 * cancelled request and for any class not listed.
 */
export function getGeneralApiProblem(response: Pick<ApiResponse<unknown>, "problem" | "status">): ApiProblem | null {
  switch (response.problem) {
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      return { kind: "cannot-connect", temporary: true };
    case "TIMEOUT_ERROR":
      return { kind: "timeout", temporary: true };
    case "SERVER_ERROR":
      return { kind: "server" };
    case "UNKNOWN_ERROR":
      return { kind: "unknown", temporary: true };
    case "CLIENT_ERROR":
      switch (response.status) {
        case 401:
          return { kind: "unauthorized" };
        case 403:
          return { kind: "forbidden" };
        case 404:
          return { kind: "not-found" };
        default:
          return { kind: "rejected" };
      }
    default:
      return null;
  }
}
