export type CollectionItemRecord = Readonly<Record<string, unknown>> & {
  id?: string | number;
  title?: unknown;
  imageUrl?: unknown;
  isDisabled?: boolean;
};

type Split<T> = (items: readonly T[], limit: number) => T[];

// Each function keeps its last result per items list, so a page re-rendered
// over the same list hands its lists the same object.
function remembered<T, R>(split: (items: readonly T[], limit: number) => R[]) {
  const results = new WeakMap<readonly T[], { limit: number; result: R[] }>();
  return (items: readonly T[], limit: number): R[] => {
    const kept = results.get(items);
    if (kept?.limit === limit) return kept.result;
    const result = split(items, limit);
    results.set(items, { limit, result });
    return result;
  };
}

/** The first `limit` items: what a free listener can still play. */
export const createGetLimitedCollection = <T extends CollectionItemRecord>(): Split<T> =>
  remembered<T, T>((items, limit) => items.slice(0, limit));

/** The items past the limit, each marked disabled: the archive. */
export const createGetCollectionArchive = <T extends CollectionItemRecord>(): Split<T> =>
  remembered<T, T>((items, limit) =>
    items.slice(limit).map((item) => ({ ...item, isDisabled: true })),
  );
