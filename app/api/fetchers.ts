import type { ApiResponse } from "apisauce";
import type { AxiosRequestConfig } from "axios";

import { getGeneralApiProblem } from "./api-problem";
import type { HttpClient } from "./clients";
import type { ResponseHeaders } from "./cookies";
import { encodeForm } from "./form-encoding";
import type { SessionCookie } from "./session";
import { toUploadProgress, type ApiRequestConfig, type ApiResult, type FormBody, type UploadForm } from "./types";

export type QueryParams = Readonly<Record<string, string | number | boolean>>;

export interface Fetchers {
  /** A GET on the exchange client. */
  getFetch<T = unknown>(path: string, params?: QueryParams, config?: ApiRequestConfig): Promise<ApiResult<T>>;
  /** A form-encoded POST on the exchange client; without a body the POST is empty and keeps the form type. */
  postFetch<T = unknown>(path: string, body?: FormBody, config?: ApiRequestConfig): Promise<ApiResult<T>>;
  /** A multipart POST on the upload client. A part that cannot be made into a file gives "rejected" unsent. */
  uploadFetch<T = unknown>(path: string, form: UploadForm, config?: ApiRequestConfig): Promise<ApiResult<T>>;
}

export interface FetcherParts {
  exchange: HttpClient;
  upload: HttpClient;
  session: SessionCookie;
  toFormData(form: UploadForm): Promise<FormData>;
}

/** The caller's options in the HTTP client's terms. */
export function toAxiosConfig(config: ApiRequestConfig | undefined): AxiosRequestConfig {
  const out: AxiosRequestConfig = {};
  if (!config) return out;
  if (config.cancelToken) out.cancelToken = config.cancelToken;
  if (config.signal) out.signal = config.signal;
  const onProgress = config.onUploadProgress;
  if (onProgress) out.onUploadProgress = (event) => onProgress(toUploadProgress(event));
  return out;
}

/** A reply without a body: absent, or the empty text of a 204. */
function hasBody(data: unknown): boolean {
  return data !== null && data !== undefined && data !== "";
}

/**
 * A response as an `ApiResult`: the failure's problem; else "ok" with the body (after `onBody`, which
 * must not throw); else "bad-data". A cancelled request has no problem and no body.
 */
export async function toApiResult<T>(
  response: ApiResponse<unknown>,
  onBody?: (headers: ResponseHeaders) => Promise<void>,
): Promise<ApiResult<T>> {
  if (!response.ok) {
    const problem = getGeneralApiProblem(response);
    if (problem) return problem;
  }
  if (!hasBody(response.data)) return { kind: "bad-data" };
  if (onBody) await onBody(response.headers as ResponseHeaders);
  return { kind: "ok", data: response.data as T };
}

export function createFetchers(parts: FetcherParts): Fetchers {
  const { exchange, upload, session } = parts;
  const capture = (headers: ResponseHeaders) => session.capture(headers);

  return {
    async getFetch<T>(path: string, params?: QueryParams, config?: ApiRequestConfig) {
      await session.prepare(exchange);
      const response = await exchange.get<unknown>(path, params ?? {}, toAxiosConfig(config));
      return toApiResult<T>(response, capture);
    },
    async postFetch<T>(path: string, body?: FormBody, config?: ApiRequestConfig) {
      await session.prepare(exchange);
      const response = await exchange.post<unknown>(path, encodeForm(body), toAxiosConfig(config));
      return toApiResult<T>(response, capture);
    },
    async uploadFetch<T>(path: string, form: UploadForm, config?: ApiRequestConfig): Promise<ApiResult<T>> {
      let data: FormData;
      try {
        data = await parts.toFormData(form);
      } catch {
        return { kind: "rejected" };
      }
      await session.prepare(upload);
      const response = await upload.post<unknown>(path, data, toAxiosConfig(config));
      return toApiResult<T>(response, capture);
    },
  };
}
