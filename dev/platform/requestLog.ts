export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
  /** Why the platform refused the request, when it did (not a configured fault). */
  rejected?: string;
}

const SECRET_HEADERS = ['cookie', 'authorization'];
const SECRET_QUERY_KEYS = ['requestToken'];

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    const headers = { ...entry.headers };
    // Tests see that a cookie was sent, never its value.
    for (const name of SECRET_HEADERS) if (headers[name]) headers[name] = '<present>';
    const query = { ...entry.query };
    for (const name of SECRET_QUERY_KEYS) if (query[name]) query[name] = '<present>';
    this.entries.push({ ...entry, headers, query });
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
