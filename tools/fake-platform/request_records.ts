import { normalizePath } from './paths';

/** A request as the server received it. Headers include "satoken": this is for tests, never printed. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

const KEPT_PER_PATH = 100;

export class RequestRecords {
  private readonly byPath = new Map<string, RecordedRequest[]>();

  add(record: RecordedRequest): void {
    const list = this.byPath.get(record.path) ?? [];
    list.push(record);
    if (list.length > KEPT_PER_PATH) list.shift();
    this.byPath.set(record.path, list);
  }

  /** Oldest first, so the latest request is the last element. */
  forPath(path: string): RecordedRequest[] {
    return [...(this.byPath.get(normalizePath(path)) ?? [])];
  }

  clear(): void {
    this.byPath.clear();
  }
}
