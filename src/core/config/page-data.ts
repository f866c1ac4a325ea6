/**
 * What a server-rendered page hands its script: the store's whole initial
 * state (`__data__`) and the texts of its locale (`__locale_messages__`, id →
 * message text), both set before the script runs. A page without them starts
 * empty and in its default texts.
 */
declare global {
  interface Window {
    __data__?: unknown;
    __locale_messages__?: unknown;
  }
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export const readPageData = (): Record<string, unknown> => asRecord(window.__data__);

export const readPageMessages = (): Record<string, unknown> => asRecord(window.__locale_messages__);
