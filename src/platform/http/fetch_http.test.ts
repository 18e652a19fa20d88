/*
 * Tests the HTTP client with a fake `fetch` passed in, so nothing goes over the network. A 401 is
 * still an answer and resolves with its body, while a fetch that throws makes `get` reject.
 */
import { createFetchHttp } from './fetch_http';

describe('fetch HTTP client', () => {
  it('sends a plain GET and gives the status and the body of any answer', async () => {
    const calls: [string, RequestInit | undefined][] = [];
    const fake = (async (url: string, init?: RequestInit) => {
      calls.push([url, init]);
      return { status: 401, text: async () => '{"cod":401}' };
    }) as unknown as typeof fetch;
    const answer = await createFetchHttp(fake).get('https://example.test/a?b=1');
    expect(answer).toEqual({ status: 401, body: '{"cod":401}' });
    // The exact match on the request options also shows that no headers are added.
    expect(calls).toEqual([['https://example.test/a?b=1', { method: 'GET' }]]);
  });

  it('fails when no answer comes', async () => {
    const fake = (async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(createFetchHttp(fake).get('https://example.test/')).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
