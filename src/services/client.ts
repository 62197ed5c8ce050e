/**
 * The one HTTP client of the customer web service: JSON bodies, the request token on every attempt,
 * a time limit on every attempt, retries for overload (and, for reads, for a 503 or a lost reply),
 * and one log line per failed request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry from 'axios-retry';

import { AppSettings } from '@/core/appSettings';
import { Logger } from '@/core/logger';
import { redact, rememberSecretsIn } from '@/core/redact';

import { toCurlLine } from './curl';
import { isReadingPath, timedOut } from './failures';

export const TOKEN_STORAGE_KEY = 'token';
export const NO_TOKEN_MESSAGE = 'No access token available';
export const MAX_RETRIES = 3;

/** The service refused before doing anything: any operation is sent again. */
const TOO_MANY_REQUESTS = 429;
/**
 * A gateway may answer this after the service behind it has acted (an order placed, then the
 * gateway gave up): only a read is sent again.
 */
const UNAVAILABLE = 503;

/** Used when the build sets no time-out of its own. */
export const FALLBACK_TIMEOUT_MS = 30_000;

/** The n-th retry (from 1) waits 2^n seconds: 2, 4, 8. */
export function retryDelayMs(retryNumber: number): number {
  return 2 ** retryNumber * 1000;
}

/**
 * 429 is sent again for every operation; 503 and a lost reply only for the operations that read, so a
 * registration, an address or an order is never made twice. An attempt that timed out is not sent
 * again: a customer who waits never waits more than one time-out for one request.
 */
export function isRetryable(error: AxiosError): boolean {
  const reads = isReadingPath(error.config?.url);
  if (error.response) {
    const { status } = error.response;
    return status === TOO_MANY_REQUESTS || (status === UNAVAILABLE && reads);
  }
  if (axios.isCancel(error) || timedOut(error)) return false;
  return reads;
}

const timeLimited = new WeakSet<AxiosAdapter>();

/**
 * Fails an attempt that has no reply within `config.timeout`, whatever the HTTP layer underneath
 * does, the same way as a lost reply. A late reply is dropped.
 */
function withTimeLimit(inner: InternalAxiosRequestConfig['adapter']): AxiosAdapter {
  const limited: AxiosAdapter = async (config) => {
    const send = axios.getAdapter(inner, config);
    const limit = config.timeout;
    if (!limit) return send(config);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config)),
        limit,
      );
    });
    try {
      return await Promise.race([send(config), expired]);
    } finally {
      clearTimeout(timer);
    }
  };
  timeLimited.add(limited);
  return limited;
}

async function attachToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let token: string | null;
  try {
    token = await AsyncStorage.getItem(TOKEN_STORAGE_KEY);
  } catch (failure) {
    Logger.error('Failed to attach token:', failure instanceof Error ? failure.message : String(failure));
    throw failure;
  }
  if (!token) {
    Logger.error('Failed to attach token:', NO_TOKEN_MESSAGE);
    throw new Error(NO_TOKEN_MESSAGE);
  }
  config.headers.set('Authorization', token);
  // A reply or failure may quote these back in any words; the log masks them wherever they appear.
  rememberSecretsIn({ authorization: token });
  rememberSecretsIn(config.data);
  // Retries come back through here with the adapter already limited.
  const { adapter } = config;
  if (typeof adapter !== 'function' || !timeLimited.has(adapter)) config.adapter = withTimeLimit(adapter);
  Logger.info('Loaded token for request:', config.url);
  Logger.info('CURL Equivalent:', toCurlLine(config));
  return config;
}

function rejectRequestError(error: unknown): Promise<never> {
  Logger.error('Request error:', redact(error instanceof Error ? error.message : String(error)));
  return Promise.reject(error);
}

function bodyForLog(body: unknown): string {
  const safe = redact(body);
  return typeof safe === 'string' ? safe : (JSON.stringify(safe) ?? '');
}

/**
 * Every nested retry attempt passes its final failure back through this hook, so each failure
 * object is logged once, however many attempts it went through.
 */
function createFailureLogger(): (error: unknown) => Promise<never> {
  const logged = new WeakSet<object>();
  return (error) => {
    if (!(error instanceof AxiosError) || logged.has(error)) return Promise.reject(error);
    logged.add(error);
    const path = error.config?.url;
    const response = error.response;
    if (!response) {
      Logger.error(`Network error or no response from server: ${redact(error.message)}, URL: ${path}`);
    } else if (response.status === 401) {
      Logger.warn(`Unauthorized URL: ${path}`);
      Logger.error('Unauthorized access - token refresh is disabled.');
    } else {
      const body = bodyForLog(response.data);
      Logger.error(
        `Response error: ${body || redact(error.message)}, URL: ${path}, Status: ${response.status}`,
      );
    }
    return Promise.reject(error);
  };
}

export interface ApiClientOptions {
  baseURL: string;
  /** Each attempt's limit, in ms. */
  timeoutMs?: number;
  /** The HTTP layer; the platform's own unless a test supplies one. */
  adapter?: AxiosRequestConfig['adapter'];
}

export function createApiClient({
  baseURL,
  timeoutMs = FALLBACK_TIMEOUT_MS,
  adapter,
}: ApiClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL,
    adapter,
    timeout: timeoutMs,
    headers: { 'Content-Type': 'application/json' },
  });
  // Attached first: its response handler then runs before the failure log, so a retried request is
  // logged once, with its last failure. Each retry gets the whole time limit again, not what the
  // first attempt left of it.
  axiosRetry(client, {
    retries: MAX_RETRIES,
    retryCondition: isRetryable,
    retryDelay: retryDelayMs,
    shouldResetTimeout: true,
  });
  client.interceptors.request.use(attachToken, rejectRequestError);
  client.interceptors.response.use((response) => response, createFailureLogger());
  return client;
}

/** The shared client, its base address fixed when the module first loads. */
export const apiClient: AxiosInstance = createApiClient({
  baseURL: AppSettings.BASE_URL,
  timeoutMs: AppSettings.DEFAULT_TIMEOUT || FALLBACK_TIMEOUT_MS,
});
