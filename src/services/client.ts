/**
 * The one HTTP client of the customer web service: JSON bodies, the request token on every attempt,
 * retries for network failures and overload, and one log line per failed request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry from 'axios-retry';

import { AppSettings } from '@/core/appSettings';
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';

import { toCurlLine } from './curl';

export const TOKEN_STORAGE_KEY = 'token';
export const NO_TOKEN_MESSAGE = 'No access token available';
export const MAX_RETRIES = 3;

/** The service answers these when it turned the request away before doing anything. */
const RETRIED_STATUSES = new Set([429, 503]);

/**
 * Operations that may already have taken effect when no reply came back: repeating them could,
 * for an order, charge the customer twice.
 */
const NOT_REPEATED_WITHOUT_REPLY = new Set(['RestaurantAPI.asmx/AddOrders']);

/** The n-th retry (from 1) waits 2^n seconds: 2, 4, 8. */
export function retryDelayMs(retryNumber: number): number {
  return 2 ** retryNumber * 1000;
}

function operationPath(url: string | undefined): string {
  return (url ?? '').replace(/^\/+/, '');
}

export function isRetryable(error: AxiosError): boolean {
  if (error.response) return RETRIED_STATUSES.has(error.response.status);
  if (axios.isCancel(error)) return false;
  return !NOT_REPEATED_WITHOUT_REPLY.has(operationPath(error.config?.url));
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
  Logger.info('Loaded token for request:', config.url);
  Logger.info('CURL Equivalent:', toCurlLine(config));
  return config;
}

function rejectRequestError(error: unknown): Promise<never> {
  Logger.error('Request error:', error instanceof Error ? error.message : String(error));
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
      Logger.error(`Network error or no response from server: ${error.message}, URL: ${path}`);
    } else if (response.status === 401) {
      Logger.warn(`Unauthorized URL: ${path}`);
      Logger.error('Unauthorized access - token refresh is disabled.');
    } else {
      const body = bodyForLog(response.data);
      Logger.error(`Response error: ${body || error.message}, URL: ${path}, Status: ${response.status}`);
    }
    return Promise.reject(error);
  };
}

export interface ApiClientOptions {
  baseURL: string;
  /** The HTTP layer; the platform's own unless a test supplies one. */
  adapter?: AxiosRequestConfig['adapter'];
}

export function createApiClient({ baseURL, adapter }: ApiClientOptions): AxiosInstance {
  const client = axios.create({ baseURL, adapter, headers: { 'Content-Type': 'application/json' } });
  // Attached first: its response handler then runs before the failure log, so a retried request is
  // logged once, with its last failure.
  axiosRetry(client, { retries: MAX_RETRIES, retryCondition: isRetryable, retryDelay: retryDelayMs });
  client.interceptors.request.use(attachToken, rejectRequestError);
  client.interceptors.response.use((response) => response, createFailureLogger());
  return client;
}

/** The shared client, its base address fixed when the module first loads. */
export const apiClient: AxiosInstance = createApiClient({ baseURL: AppSettings.BASE_URL });
