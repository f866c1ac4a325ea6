// Promises a test settles by hand, and a wait for the tasks already queued.

export type Deferred<T = void> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
};

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Resolves once the timers and promise callbacks queued before it have run. */
export const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
