import type { HttpClient } from './types';

/** HTTP through the platform's `fetch` (the same on the phones and the web). */
export function createFetchHttp(fetchImpl: typeof fetch = (...a) => fetch(...a)): HttpClient {
  return {
    async get(url) {
      const response = await fetchImpl(url, { method: 'GET' });
      return { status: response.status, body: await response.text() };
    },
  };
}

createFetchHttp satisfies () => HttpClient;
