/**
 * A filtered list's parameters as the address gives them: the query's keys
 * (facet ids as comma-separated text), the sort and the page's own context
 * key. Keys that no list kind knows stay in the record: they are dropped
 * before a request or a cache key is made, but they do name the list as a
 * queue origin.
 */
export type FilterParams = Readonly<Record<string, unknown>>;
