/**
 * The HTTP client service, a thin base over `fetch` with the default configuration. The
 * application exchanges no data over the network, so it defines no endpoints and sends nothing.
 */
export class ApiClient {
  constructor(
    readonly baseUrl = '',
    readonly timeoutMs = 60_000,
  ) {}

  /** Sends one request with the configured timeout. */
  async request(path: string, init: RequestInit = {}): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      return await fetch(this.baseUrl + path, { ...init, signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  }
}
