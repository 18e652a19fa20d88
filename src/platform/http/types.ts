/** The answer of an HTTP request: its status and its body as text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** Plain HTTP requests to outside services. */
export interface HttpClient {
  /** One GET without extra headers; rejects only when no answer came (no network, ...). */
  get(url: string): Promise<HttpResponse>;
}
