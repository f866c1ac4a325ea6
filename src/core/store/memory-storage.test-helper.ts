/*
 * Keeps items in a map and logs the key of each successful write; the two flags make reads or
 * writes throw the way a browser's storage does.
 */
import type { PersistStorage } from "./persistence";

/** A local storage stand-in that counts writes and can be told to fail. */
export class MemoryStorage implements PersistStorage {
  readonly items = new Map<string, string>();
  readonly writes: string[] = [];
  failReads = false;
  failWrites = false;

  constructor(entries: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(entries)) {
      // Strings go in untouched, so a test can plant text that is not valid JSON.
      this.items.set(key, typeof value === "string" ? value : JSON.stringify(value));
    }
  }

  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException("denied", "SecurityError");
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException("full", "QuotaExceededError");
    // Comes after the failure check, so a refused write is not counted.
    this.writes.push(key);
    this.items.set(key, value);
  }

  stored(key: string): unknown {
    const text = this.items.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }
}
