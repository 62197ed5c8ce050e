/** An HTTP layer for tests: answers each attempt from a script and records what was sent. */
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** 'no-reply': the request reached the service, which acted, but the reply was lost. 'never': no answer at all. */
export type ScriptedReply = { status: number; data?: unknown } | 'no-reply' | 'never';

export interface SentRequest {
  url: string;
  authorization: unknown;
  body: unknown;
}

export interface ScriptedAdapter {
  adapter: AxiosAdapter;
  sent: SentRequest[];
}

/** The last reply repeats once the script runs out. */
export function scriptedAdapter(...script: ScriptedReply[]): ScriptedAdapter {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      // The address as the platform's HTTP layer would build it.
      url: axios.getUri({ baseURL: config.baseURL, url: config.url }),
      authorization: config.headers.get('Authorization'),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const step = script[Math.min(sent.length, script.length) - 1] ?? { status: 200, data: {} };
    if (step === 'never') return new Promise<AxiosResponse>(() => undefined);
    if (step === 'no-reply') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      status: step.status,
      statusText: '',
      data: step.data,
      headers: {},
      config,
    };
    if (step.status < 200 || step.status > 299) {
      throw new AxiosError(
        `Request failed with status code ${step.status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };
  return { adapter, sent };
}

/** A 200 reply carrying an `ApiReply` the way the service does: as JSON text in `d`. */
export function okReply(result: unknown, status = 1, message = ''): ScriptedReply {
  return { status: 200, data: { d: JSON.stringify({ status, message, result }) } };
}
