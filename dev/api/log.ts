import type { IncomingHttpHeaders } from "node:http";

/** One request as the fixture saw it, for tests to assert on. */
export type LogEntry = {
  id: number;
  time: number;
  method: string;
  /** The full path, base included ("/api/v2.1/user"). */
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The status answered; null while pending or when the connection was dropped. */
  status: number | null;
  /** Asked by the shell stand-in itself (it marks its requests), not by the page. */
  fromShellStandIn: boolean;
};

export type LogFilter = {
  /** A full path, or a prefix ending in "*". */
  path?: string | null;
  method?: string | null;
  /** "page" leaves out the shell stand-in's own requests. */
  source?: string | null;
};

// A long `npm start` session streams many ranges; the oldest entries go first.
const MAX_ENTRIES = 5000;

export function createRequestLog() {
  let nextId = 1;
  let entries: LogEntry[] = [];
  return {
    add(entry: Omit<LogEntry, "id" | "time" | "status" | "fromShellStandIn">): LogEntry {
      const full: LogEntry = {
        ...entry,
        id: nextId++,
        time: Date.now(),
        status: null,
        fromShellStandIn: entry.headers["x-shell-stand-in"] === "1",
      };
      entries.push(full);
      if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
      return full;
    },
    entries(filter: LogFilter = {}): LogEntry[] {
      return entries.filter(
        (e) =>
          (!filter.path ||
            (filter.path.endsWith("*")
              ? e.path.startsWith(filter.path.slice(0, -1))
              : e.path === filter.path)) &&
          (!filter.method || e.method === filter.method.toUpperCase()) &&
          (filter.source !== "page" || !e.fromShellStandIn),
      );
    },
    clear() {
      entries = [];
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;

/** A query record that keeps repeated names as lists. */
export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}
