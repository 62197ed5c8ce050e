/**
 * Node's own HTTP as the client's transport for tests against a loopback server (jest resolves
 * axios's browser build, which has no Node transport). Everything above the transport is the real client.
 */
import { request as httpRequest } from 'node:http';

import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

/**
 * `config.timeout` is not read here; the limit comes from the wrapper that the client puts round
 * its adapter.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    // Axios joins the base and the path, so the address follows the same rules as in its own
    // transports.
    const url = new URL(axios.getUri({ baseURL: config.baseURL, url: config.url }));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      // Without this check an unset header would go out as the text "undefined" or "null".
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const outgoing = httpRequest(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (incoming) => {
        // Chunks are kept as bytes and decoded once at the end, because a multi-byte character may
        // be split between two of them.
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const response: AxiosResponse = {
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            headers: incoming.headers as AxiosResponse['headers'],
            data: Buffer.concat(chunks).toString('utf8'),
            config,
            request: outgoing,
          };
          // The body is still text at this point; axios applies its response transforms
          // afterwards. Without a `validateStatus` every status resolves.
          if (!config.validateStatus || config.validateStatus(response.status)) resolve(response);
          else {
            // The response is attached to the error because the client's retry rule and failure
            // log both read its status.
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                outgoing,
                response,
              ),
            );
          }
        });
      },
    );
    // A connection failure has no response, which the client treats as a lost reply: retried for
    // reads, final for writes.
    outgoing.on('error', (failure) =>
      reject(new AxiosError(failure.message, AxiosError.ERR_NETWORK, config, outgoing)),
    );
    // Axios has already serialised the body before an adapter runs, so it can be written as it is.
    if (config.data !== undefined && config.data !== null) outgoing.write(config.data);
    // Node finishes sending the request only once it is ended, with or without a body.
    outgoing.end();
  });
