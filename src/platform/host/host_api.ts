import type { HostConnection } from './connection.ts';
import { TOKEN_HEADER } from './host_protocol.ts';

/** The host refused or failed a request; `code` is its own name for the kind, when it gave one. */
export class HostApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly code: string | null,
  ) {
    super(message);
    this.name = 'HostApiError';
  }
}

/** The one place that sends requests to the host: adds the token, turns refusals into HostApiError. */
export class HostApi {
  constructor(readonly connection: HostConnection) {}

  address(path: string, query: Record<string, string> = {}): string {
    const search = new URLSearchParams(query).toString();
    return `${this.connection.origin}${path}${search === '' ? '' : `?${search}`}`;
  }

  async request(path: string, init: RequestInit = {}, query: Record<string, string> = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    headers.set(TOKEN_HEADER, this.connection.token);
    const response = await fetch(this.address(path, query), { ...init, headers });
    if (!response.ok) throw await apiError(response);
    return response;
  }

  async json<T>(path: string, init: RequestInit = {}, query: Record<string, string> = {}): Promise<T> {
    const response = await this.request(path, init, query);
    return (await response.json()) as T;
  }

  /** POST with a JSON body, answered with JSON. */
  async post<T>(path: string, body: unknown): Promise<T> {
    return this.json<T>(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }
}

export async function apiError(response: Response): Promise<HostApiError> {
  let message = `Host answered ${response.status}`;
  let code: string | null = null;
  try {
    const body = (await response.json()) as { error?: unknown; code?: unknown };
    if (typeof body.error === 'string') message = body.error;
    if (typeof body.code === 'string') code = body.code;
  } catch {
    // Not a JSON refusal: keep the status.
  }
  return new HostApiError(message, response.status, code);
}
