import type { BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { secureStore } from '@/platform/secureStore';
import { resolveBaseUrl } from './baseUrl';
import { secureStoreKeys } from './secureStoreKeys';
import { noteServiceDate } from './serviceClock';

/** What every endpoint yields: the HTTP status (read by no screen) and the parsed body. */
export interface ResponseEnvelope<T = unknown> {
  status?: number;
  /** The parsed JSON body, null for an empty body. Any field may be missing: read it defensively. */
  data: T | null;
}

export interface ApiRequest {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A record sent as JSON, or form data sent as multipart. */
  body?: unknown;
  /** The six auth mutations send no Authorization header. */
  authorized?: boolean;
  /** Sends the stored device proof (sign-in, reset, sign-out), so the service counts this device apart from strangers. */
  device?: boolean;
}

/** The header that carries the device proof. */
export const DEVICE_HEADER = 'X-Kalvora-Device';

/** Why a request failed: no answer arrived, or the answer was not JSON. */
export interface ApiFailure {
  kind: 'no-answer' | 'not-json';
  status?: number;
  message: string;
}

export const StartAppTag = 'StartApp' as const;

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * The one base query of every endpoint group. Every HTTP status is an answer: its
 * body is parsed and handed over as an envelope, and the caller decides by the body.
 * The bearer token is read when the request is built, so one stored just before is used.
 */
export const ApiClient: BaseQueryFn<ApiRequest, ResponseEnvelope, ApiFailure> = async (request, api) => {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (request.authorized !== false) {
    headers.Authorization = `Bearer ${secureStore.getItem(secureStoreKeys.accessToken)}`;
  }
  if (request.device) {
    const proof = secureStore.getItem(secureStoreKeys.deviceProof);
    if (proof) headers[DEVICE_HEADER] = proof;
  }
  let body: BodyInit | undefined;
  if (isFormData(request.body)) {
    body = request.body;
  } else if (request.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(request.body);
  }

  let response: Response;
  let text: string;
  const sentAt = Date.now();
  try {
    response = await fetch(resolveBaseUrl() + request.url, {
      method: request.method ?? 'GET',
      headers,
      body,
      signal: api.signal,
    });
    noteServiceDate(response.headers.get('date'), sentAt, Date.now());
    text = await response.text();
  } catch (error) {
    return { error: { kind: 'no-answer', message: error instanceof Error ? error.message : String(error) } };
  }

  if (text.trim() === '') return { data: { status: response.status, data: null } };
  try {
    return { data: { status: response.status, data: JSON.parse(text) as unknown } };
  } catch {
    return {
      error: { kind: 'not-json', status: response.status, message: `The service answered ${response.status} without JSON` },
    };
  }
};
