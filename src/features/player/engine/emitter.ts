/**
 * A small synchronous event emitter whose events carry several arguments,
 * each event typed by the tuple of its arguments. Listeners run in the order
 * they subscribed; one that subscribes or leaves during an emission does not
 * change that emission.
 */
export type EventMap = Record<string, readonly unknown[]>;

export type Listener<A extends readonly unknown[]> = (...args: A) => void;

export class Emitter<E extends EventMap> {
  private readonly listeners = new Map<keyof E, Listener<never>[]>();

  on<K extends keyof E>(name: K, listener: Listener<E[K]>): () => void {
    const list = this.listeners.get(name) ?? [];
    list.push(listener);
    this.listeners.set(name, list);
    return () => this.off(name, listener);
  }

  off<K extends keyof E>(name: K, listener: Listener<E[K]>): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  removeAllListeners(name?: keyof E): void {
    if (name === undefined) this.listeners.clear();
    else this.listeners.delete(name);
  }

  protected notify<K extends keyof E>(name: K, args: E[K]): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const listener of [...list]) (listener as Listener<E[K]>)(...args);
  }
}
