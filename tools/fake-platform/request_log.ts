export interface LogEntry {
  method: string;
  path: string;
  status: number;
  ms: number;
  scripted: boolean;
  signedIn: boolean;
}

/**
 * One line per request for the console. Only method, path (no query), status and timing: header values and
 * bodies, which carry the session token and SMS codes, are never printed.
 */
export function requestLog(e: LogEntry): string {
  const flags = [e.signedIn ? 'token' : '', e.scripted ? 'scripted' : ''].filter(Boolean).join(',');
  return `${e.method} ${e.path} -> ${e.status} ${e.ms}ms${flags ? ` [${flags}]` : ''}`;
}
