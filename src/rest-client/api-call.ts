import {
  type ApiException,
  type ClientApiException,
  NetworkApiException,
  ServerApiException,
  UnauthorizedApiException,
} from '../api/exceptions/api-exception';
import { ApiErrorStatusResponse } from '../api/models/response/api-error-status-response';
import { isJsonObject, type JsonValue } from '../base/json/json-value';
import { readJson } from '../base/json/read-json';
import { logger } from '../base/logger';
import { isJsonContentType } from './client/answer-readers';
import {
  describeTransportFailure,
  isTransportFailure,
  type TransportFailure,
  TransportFailureKind,
  transportFailureKind,
} from './transport-failure';

/** Whether the device can reach the internet right now. */
export type InternetReachability = () => Promise<boolean>;

/** What the browser believes; the app's network monitor may stand in for it. */
export const browserReachability: InternetReachability = async () =>
  typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? true : navigator.onLine;

export const ApiMessages = {
  somethingWentWrong: 'Opps! Something went wrong',
  connectionTimeout: 'Connection timeout',
  sendTimeout: 'Send timeout',
  receiveTimeout: 'Receive timeout',
  requestCancelled: 'Request cancelled',
  connectionError: 'Connection error',
  noInternet: 'No internet connection',
  badCertificate: 'Bad certificate',
  unknownServerError: 'Unknown Server Error: ',
  sessionExpired: 'Session expired! Please login again.',
  unknownParsingError: 'Unknown Parsing Error!',
} as const;

/** A server failure with the given message while online; the network failure while offline. */
export async function networkOrServerException(
  message: string,
  hasConnection: InternetReachability = browserReachability,
): Promise<ApiException> {
  const reachable = await hasConnection();
  logger.d(`networkOrServerException: hasConnection: ${reachable}`);
  return reachable ? new ServerApiException(message) : new NetworkApiException(ApiMessages.noInternet);
}

/** The decoded body of a refused answer: JSON for a JSON type (absent when empty or null), else the text. */
function failureBody(failure: TransportFailure): JsonValue | undefined {
  const response = failure.response;
  if (response === undefined) return undefined;
  const text = typeof response.data === 'string' ? response.data : '';
  const type = response.headers['content-type'];
  if (!isJsonContentType(typeof type === 'string' ? type : undefined)) return text;
  if (text.trim() === '') return undefined;
  try {
    const value = readJson(text);
    return value === null ? undefined : value;
  } catch {
    // A refused answer that only claims to be JSON is read as the text it is.
    return text;
  }
}

function badResponseException(failure: TransportFailure): ApiException {
  const status = failure.response?.status ?? 500;
  const body = failureBody(failure);
  if (status < 400 || status > 499 || body === undefined) {
    const statusText = failure.response?.statusText;
    return new ServerApiException(
      `${ApiMessages.unknownServerError}${statusText === undefined || statusText === '' ? 'null' : statusText}`,
    );
  }
  if (status === 401) return new UnauthorizedApiException(ApiMessages.sessionExpired);
  if (!isJsonObject(body)) return new ServerApiException(ApiMessages.unknownParsingError);
  let errorBody: ApiErrorStatusResponse;
  try {
    errorBody = ApiErrorStatusResponse.fromJson(body);
  } catch {
    return new ServerApiException(ApiMessages.unknownParsingError);
  }
  return ApiErrorStatusResponse.toClientApiException(errorBody, status) satisfies ClientApiException;
}

async function transportException(
  failure: TransportFailure,
  hasConnection: InternetReachability,
): Promise<ApiException> {
  switch (transportFailureKind(failure)) {
    case TransportFailureKind.connectionTimeout:
      return networkOrServerException(ApiMessages.connectionTimeout, hasConnection);
    case TransportFailureKind.sendTimeout:
      return networkOrServerException(ApiMessages.sendTimeout, hasConnection);
    case TransportFailureKind.receiveTimeout:
      return networkOrServerException(ApiMessages.receiveTimeout, hasConnection);
    case TransportFailureKind.badCertificate:
      return new ServerApiException(ApiMessages.badCertificate);
    case TransportFailureKind.badResponse:
      return badResponseException(failure);
    case TransportFailureKind.cancelled:
      return networkOrServerException(ApiMessages.requestCancelled, hasConnection);
    case TransportFailureKind.connectionError:
      return networkOrServerException(ApiMessages.connectionError, hasConnection);
    case TransportFailureKind.other:
      return new ServerApiException(ApiMessages.somethingWentWrong);
  }
}

/**
 * Runs one call of the service: its value, or one of the four API failures with a fixed
 * message or the service's own. The log gets the failure's kind, method, path and status, or
 * the error's kind and message: never a header, query or body.
 */
export async function apiCall<T>(
  call: () => Promise<T>,
  hasConnection: InternetReachability = browserReachability,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!isTransportFailure(error)) {
      logger.e(error instanceof Error ? `${error.name}: ${error.message}` : 'Remote call failed');
      throw new ServerApiException(ApiMessages.somethingWentWrong);
    }
    logger.e(`Remote call failed: ${describeTransportFailure(error)}`);
    throw await transportException(error, hasConnection);
  }
}
