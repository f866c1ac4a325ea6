/**
 * A payment library of our own for dev pages and tests: the page's
 * `window.Stripe`, as the vendor's script would leave it, whose client makes
 * input elements of real inputs and confirms against the fixture's
 * `/__stripe/*` routes. Only what the app calls is there.
 */

type Listener = (event: unknown) => void;
type Call = { method: string; args: unknown[] };
type Reply = Record<string, unknown>;

/**
 * One handle serves all clients made from the same `Stripe` function. Calls and keys are appended
 * in the order they happen, and nothing here clears them.
 */
export type PaymentStandInHandle = { calls: Call[]; keys: string[] };

const ELEMENT_LABELS: Record<string, string> = {
  cardNumber: "Card number",
  cardExpiry: "Expiry",
  cardCvc: "CVC",
  iban: "IBAN",
};

/**
 * Judges a field's text as typed. Wrong characters in a card number or security code give an
 * error, while text that is only too short is incomplete without one: "4242 42" yields just
 * `complete: false`. A type not named here falls through to the IBAN check.
 */
function completeness(
  type: string,
  value: string,
): { complete: boolean; error?: { message: string } } {
  const digits = value.replace(/\s/g, "");
  if (type === "cardNumber") {
    if (/[^\d]/.test(digits))
      return { complete: false, error: { message: "Your card number is invalid." } };
    return { complete: digits.length === 16 };
  }
  // Tests the trimmed value because the slash is required: "12 / 30" is complete, "1230" is not.
  if (type === "cardExpiry") return { complete: /^\d{2}\s*\/\s*\d{2}$/.test(value.trim()) };
  if (type === "cardCvc") {
    if (/[^\d]/.test(digits))
      return { complete: false, error: { message: "Your card's security code is invalid." } };
    return { complete: digits.length === 3 };
  }
  // Two letters, two digits, then 10 to 30 letters or digits, so 14 to 34 characters once spaces
  // are gone. Lower case passes; no checksum is computed.
  return { complete: /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(digits.toUpperCase()) };
}

class FakeElement {
  readonly listeners = new Map<string, Set<Listener>>();
  input: HTMLInputElement | null = null;

  constructor(
    readonly elementType: string,
    private options: Reply,
  ) {}

  mount(target: HTMLElement | string) {
    const node = typeof target === "string" ? document.querySelector(target) : target;
    if (!node) throw new Error("The element has no place to mount");
    const input = document.createElement("input");
    input.setAttribute("aria-label", ELEMENT_LABELS[this.elementType] ?? this.elementType);
    input.dataset.fakeElement = this.elementType;
    if (typeof this.options.placeholder === "string") input.placeholder = this.options.placeholder;
    // The service's field is a bare line in its own frame; the page draws the box around it.
    input.style.cssText =
      "appearance:none;display:block;width:100%;min-height:0;margin:0;padding:0;" +
      "border:0;background:transparent;color:inherit;font:inherit;outline:none";
    input.addEventListener("input", () => this.emit("change", this.changeEvent()));
    input.addEventListener("focus", () => this.emit("focus", { elementType: this.elementType }));
    input.addEventListener("blur", () => this.emit("blur", { elementType: this.elementType }));
    node.append(input);
    this.input = input;
    // Deferred to a microtask, so a "ready" listener added right after `mount` in the same
    // synchronous code still hears it.
    queueMicrotask(() => this.emit("ready", { elementType: this.elementType }));
  }

  /**
   * Reads the live input, so an element without one reports empty and incomplete. The `error` key
   * is present only when `completeness` found one.
   */
  changeEvent() {
    const value = this.input?.value ?? "";
    return {
      elementType: this.elementType,
      empty: value === "",
      ...completeness(this.elementType, value),
    };
  }

  /**
   * Listeners sit in a set, so adding the same function twice for an event still calls it once.
   */
  on(event: string, listener: Listener) {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return this;
  }

  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  emit(event: string, payload: unknown) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }

  update(options: Reply) {
    this.options = { ...this.options, ...options };
  }

  focus() {
    this.input?.focus();
  }

  /**
   * The element stays in its client's list; the null `input` is what makes `getElement` pass over
   * it, and `value` then reads as an empty string.
   */
  destroy() {
    this.input?.remove();
    this.input = null;
    this.listeners.clear();
  }

  get value(): string {
    return this.input?.value ?? "";
  }
}

/**
 * Keeps only the origin, so a path in the API base does not end up in front of `/__stripe/`.
 */
function fixtureOrigin(): string {
  const apiBase = (window as unknown as { __api_base__?: unknown }).__api_base__;
  if (typeof apiBase !== "string" || apiBase === "") throw new Error("The page names no fixture");
  return new URL(apiBase).origin;
}

/**
 * A refusal resolves with an `error` object: the reply's own if it has one, otherwise one built
 * from its `message`. A failed fetch or a body that is not JSON still rejects.
 */
async function post(path: string, body: Reply): Promise<Reply> {
  const response = await fetch(`${fixtureOrigin()}/__stripe/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as Reply;
  // The library answers a refusal with its error, never by throwing.
  if (!response.ok && !reply.error)
    return { error: { message: typeof reply.message === "string" ? reply.message : "Refused" } };
  return reply;
}

export function createPaymentStandIn() {
  const handle: PaymentStandInHandle = { calls: [], keys: [] };

  function client() {
    const elements: FakeElement[] = [];
    const record = (method: string, args: unknown[]) => handle.calls.push({ method, args });
    // Uses the element passed in, or else the first card number element this client created,
    // mounted or not.
    const cardOf = (element: unknown) =>
      element instanceof FakeElement
        ? element
        : elements.find((e) => e.elementType === "cardNumber");
    return {
      elements(options: Reply = {}) {
        record("elements", [options]);
        return {
          create(type: string, elementOptions: Reply = {}) {
            const element = new FakeElement(type, elementOptions);
            elements.push(element);
            return element;
          },
          update(next: Reply) {
            record("elements.update", [next]);
          },
          // Accepts a type name or an object carrying `__elementType`. Only an element with a live
          // input counts, so after one is destroyed and another of its type mounted, the new one
          // is found.
          getElement(kind: unknown) {
            const type =
              typeof kind === "string"
                ? kind
                : (kind as { __elementType?: string } | null)?.__elementType;
            return elements.find((e) => e.elementType === type && e.input) ?? null;
          },
        };
      },
      async confirmCardSetup(clientSecret: string, data?: { payment_method?: { card?: unknown } }) {
        record("confirmCardSetup", [clientSecret]);
        const card = cardOf(data?.payment_method?.card);
        return post("setup-intents/confirm", {
          client_secret: clientSecret,
          card: card?.value ?? "",
        });
      },
      async confirmCardPayment(clientSecret: string) {
        record("confirmCardPayment", [clientSecret]);
        return post("payment-intents/confirm", { client_secret: clientSecret });
      },
      // Anything but one of our elements sends an empty IBAN. A missing owner becomes null, since
      // JSON would drop an undefined key.
      async createSource(element: unknown, data: Reply) {
        record("createSource", [data]);
        const iban = element instanceof FakeElement ? element.value : "";
        return post("sources", { iban, owner: data.owner ?? null });
      },
      createToken() {
        record("createToken", []);
        return Promise.resolve({ error: { message: "Tokens are not part of the fixture" } });
      },
      createPaymentMethod() {
        record("createPaymentMethod", []);
        return Promise.resolve({
          error: { message: "Payment methods come from a card setup here" },
        });
      },
    };
  }

  // Returns an object, so calling it with or without `new` gives the client. Each call starts its
  // own element list, while the handle is shared. A rejected key is not recorded.
  function Stripe(key: unknown) {
    if (typeof key !== "string" || key === "") throw new Error("A publishable key is required");
    handle.keys.push(key);
    return client();
  }
  Stripe.version = "endive";
  return { Stripe, handle };
}
