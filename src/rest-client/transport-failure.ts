import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

/** How a request failed inside the HTTP client, in the order the failure mapping lists them. */
export const TransportFailureKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancelled: 'cancelled',
  connectionError: 'connectionError',
  other: 'other',
} as const;
export type TransportFailureKind = (typeof TransportFailureKind)[keyof typeof TransportFailureKind];

/** A failure of the HTTP client; anything else thrown by a call is not a transport failure. */
export type TransportFailure = AxiosError<string>;

export function isTransportFailure(error: unknown): error is TransportFailure {
  return isAxiosError(error);
}

/** Set on a request by the time-out watchdog just before it aborts the request. */
export const timedOutPhase: unique symbol = Symbol('timedOutPhase');

type WatchedConfig = InternalAxiosRequestConfig & { [timedOutPhase]?: 'send' };

export function markSendTimedOut(config: InternalAxiosRequestConfig): void {
  (config as WatchedConfig)[timedOutPhase] = 'send';
}

const connectionErrorCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

/** The system error code under the client's own, where the platform gives one. */
function causeCode(failure: TransportFailure): string | undefined {
  const cause = (failure as { cause?: { code?: unknown } }).cause;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

export function transportFailureKind(failure: TransportFailure): TransportFailureKind {
  const phase = failure.config ? (failure.config as WatchedConfig)[timedOutPhase] : undefined;
  if (phase === 'send') return TransportFailureKind.sendTimeout;
  if (failure.response !== undefined) return TransportFailureKind.badResponse;
  if (failure.code === AxiosError.ERR_CANCELED) return TransportFailureKind.cancelled;
  // The client's own timer fires while the answer is awaited; the system's ETIMEDOUT comes from
  // a connection attempt that was never answered.
  if (failure.code === AxiosError.ECONNABORTED && /timeout/i.test(failure.message)) {
    return TransportFailureKind.receiveTimeout;
  }
  const code = failure.code ?? '';
  const systemCode = causeCode(failure) ?? code;
  if (code === AxiosError.ETIMEDOUT || systemCode === 'ETIMEDOUT')
    return TransportFailureKind.connectionTimeout;
  if (certificateCodes.has(systemCode) || certificateCodes.has(code))
    return TransportFailureKind.badCertificate;
  if (connectionErrorCodes.has(code) || connectionErrorCodes.has(systemCode)) {
    return TransportFailureKind.connectionError;
  }
  return TransportFailureKind.other;
}

/** The path of a request without its query or fragment, for the log. */
function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  const url = config?.url ?? '';
  try {
    return new URL(url, config?.baseURL ?? 'http://invalid/').pathname;
  } catch {
    return url.replace(/[?#].*$/, '');
  }
}

/**
 * The one line a failed request leaves in the log: kind, method, path and status. Headers,
 * query and bodies hold tokens, codes and personal data, so they never go in.
 */
export function describeTransportFailure(failure: TransportFailure): string {
  const method = (failure.config?.method ?? 'get').toUpperCase();
  const status = failure.response?.status;
  return `${transportFailureKind(failure)} ${method} ${pathOf(failure.config)}${status === undefined ? '' : ` ${status}`}`;
}

/** The answer of a failed request, when one arrived. */
export function failureAnswer(failure: TransportFailure): AxiosResponse<string> | undefined {
  return failure.response;
}
