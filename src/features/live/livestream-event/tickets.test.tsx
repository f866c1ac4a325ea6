/*
 * Runs the purchase and reminder buttons against a test store with scripted replies, and checks
 * what the listener sees, which requests go out and which notices appear. A small view wrapped by
 * LivestreamEventComponent hands the buttons their props, so a click goes through the wrapper into
 * the store and the reply comes back as props. The partner's shop is played by a global object, a
 * custom element with a mocked open method, and message events dispatched on window. Setup puts
 * the global and the element in place before each test and removes them after it, because both
 * live outside the rendered tree.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { RootState } from "../../../app/state/root-reducer";
import type { RequestAction } from "../../../core/api/request";
import { FROM_ID_CAMPAIGNS } from "../../../core/constants";
import {
  HAVE_TICKET,
  RSVP_COMPLETE,
  UNRSVP_COMPLETE,
} from "../../../core/notifications/later-definitions";
import { renderWithStore } from "../../../test/render";
import { signedInStore, createTestStore, type TestStore } from "../../../test/store";
import { ConcertRSVPButton } from "./ConcertRSVPButton";
import { EasyConnectButton } from "./EasyConnectButton";
import {
  LivestreamEventComponent,
  type LivestreamEventOwnProps,
  type LivestreamEventProps,
} from "./LivestreamEventComponent";
import { livestreamEventStatusDecorator } from "./status-selectors";

const PARTNER = "https://shop.test";
const HOUR = 3_600_000;
/**
 * Dated from the real clock, since the decorator is called without one here. Starting in five
 * hours and without sale bounds, the concert is upcoming and its tickets are on sale.
 */
const concert = livestreamEventStatusDecorator({
  id: "e1",
  slug: "gala",
  type: "concert",
  start: new Date(Date.now() + 5 * HOUR).toISOString(),
  end: new Date(Date.now() + 7 * HOUR).toISOString(),
});
/**
 * The bought ticket and the reminder differ in ticket_type and in one capital of product_type; the
 * tests expect both to count as tickets for e1.
 */
const bought = { product_type: "cf.LivestreamEvent", product_id: "e1", ticket_type: "tg.paid" };
const reminder = { product_type: "cf.livestreamEvent", product_id: "e1", ticket_type: "vaz.rsvp" };

type HeroProps = LivestreamEventOwnProps & LivestreamEventProps;

// A hero in small: the purchase button for those without access, the reminder for the tier.
const Hero = LivestreamEventComponent()(function Hero(props: HeroProps) {
  return (
    <>
      <p>{props.userHasAccess ? "booked" : "not booked"}</p>
      <EasyConnectButton
        eventId={props.event.id}
        eventSlug={props.event.slug}
        isAuth={props.isAuth}
        onClick={props.onPurchaseClick}
        onOrderComplete={props.onOrderComplete}
      />
      <ConcertRSVPButton event={props.event} userHasTicket={props.userHasTicket} />
    </>
  );
});

/**
 * Plays the service: gets the request action and returns the reply, or a promise that may stay
 * pending or reject.
 */
type Answer = (action: RequestAction) => unknown;

/**
 * Returns a function from the store's initial state to the seeded one, so everything not named
 * here keeps its default. PARTNER becomes the origin that the shop's messages have to come from.
 */
function seed(tickets: unknown[] = [], roz = false) {
  return (initial: RootState): RootState => ({
    ...initial,
    client: {
      ...initial.client,
      urls: { ...initial.client.urls, easyConnectSdkUrlOrigin: PARTNER },
      easyConnectPartnerId: 5,
      features: { ...initial.client.features, roz: { allow_concert_playback: roz } },
    },
    livestreamEventsTickets: { tickets: tickets as Record<string, unknown>[] },
  });
}

function listenerStore(answer: Answer, { tickets = [] as unknown[], roz = false } = {}) {
  return signedInStore({ user: { id: 7 }, state: seed(tickets, roz), respond: answer });
}

const userWith = (tickets: unknown[]) => ({ user: { id: 7, tickets } });
/**
 * Notices in the order they were added, so a test can compare the whole list and also catch an
 * extra one.
 */
const notices = (store: TestStore) =>
  store.ofType("NOTIFICATION_ADD").map((action) => action.notification);

let sidebarOpen: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // An empty object is enough to count as the loaded partner script; without this global the
  // purchase button stays disabled.
  (window as unknown as Record<string, unknown>).ECWebshop = {};
  sidebarOpen = vi.fn();
  // The sidebar is a plain element given an open method, a new mock for each test, so call counts
  // start at zero.
  const sidebar = document.createElement("ec-sidebar-wrapper");
  Object.assign(sidebar, { open: sidebarOpen });
  document.body.append(sidebar);
});
afterEach(() => {
  delete (window as unknown as Record<string, unknown>).ECWebshop;
  // Left in the body, the old element would be found before the next test's one, and its old mock
  // would take the calls.
  document.querySelector("ec-sidebar-wrapper")?.remove();
});

/**
 * Queries anew on every call and waits for the button to appear, so a test never holds on to an
 * element from an earlier render.
 */
const purchase = () => screen.findByRole("button", { name: "Purchase Ticket" });

describe("the purchase click", () => {
  // The click replaces the default offer with the ticket purchase one, but leaves an offer the
  // guest already came with.
  it.each([
    ["while the default offer holds", FROM_ID_CAMPAIGNS.default.fromId, "roz-ticket-purchase"],
    ["under another offer", "spring-campaign", "spring-campaign"],
  ])("of a guest %s opens the login, tracks and asks nothing", async (_, fromId, after) => {
    const testStore = createTestStore({
      state: (initial) => ({
        ...seed()(initial),
        subscriptionOffer: { ...initial.subscriptionOffer, fromId },
      }),
    });
    const listening = vi.spyOn(window, "addEventListener");
    renderWithStore(<Hero event={concert} contextType="LivestreamEvent" />, testStore);
    await waitFor(async () => expect(await purchase()).toBeEnabled());
    // Listeners added while rendering are dropped from the log here, so the later check for
    // "message" sees only what the click itself added.
    listening.mockClear();
    await userEvent.click(await purchase());
    const { getState, requests } = testStore;
    expect(getState().client.ui.modalType).toBe("LOGIN_MODAL");
    expect(getState().subscriptionOffer.fromId).toBe(after);
    expect(requests).toEqual([]);
    expect(listening.mock.calls.filter(([type]) => type === "message")).toEqual([]);
    await waitFor(() =>
      expect(testStore.ofType("@@analytics/track")).toMatchObject([
        {
          event: "Clicked CTA Button: Ticket Purchase",
          properties: { contextType: "LivestreamEvent", contextId: "gala", liveEvent: "gala" },
        },
      ]),
    );
  });

  it("does nothing while the partner's script still loads, not even the click handler", async () => {
    // Undoes the setup's global, which puts the button in its loading state: disabled and busy.
    delete (window as unknown as Record<string, unknown>).ECWebshop;
    const onClick = vi.fn();
    renderWithStore(
      <EasyConnectButton
        eventId="e1"
        eventSlug="gala"
        isAuth
        onClick={onClick}
        onOrderComplete={vi.fn()}
      />,
      seed(),
    );
    const button = await purchase();
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute("aria-busy", "true");
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("tells a listener who holds a ticket so, opens no shop and stops listening", async () => {
    // One reply serves whichever request is sent: it carries both the token and the user, whose
    // tickets already include this concert.
    const testStore = listenerStore(() => ({ jwt: "token", ...userWith([bought]) }));
    const onOrderComplete = vi.fn();
    renderWithStore(<Hero event={concert} onOrderComplete={onOrderComplete} />, testStore);
    await waitFor(async () => expect(await purchase()).toBeEnabled());
    await userEvent.click(await purchase());
    await waitFor(() => expect(notices(testStore)).toEqual([HAVE_TICKET]));
    expect(sidebarOpen).not.toHaveBeenCalled();
    expect(await screen.findByText("booked")).toBeInTheDocument();
    // The message is one a listening button would accept, with the right origin, name and fields,
    // so silence here shows that the listener is gone.
    act(() => {
      window.dispatchEvent(
        new MessageEvent("message", {
          origin: PARTNER,
          data: ["ec-charged", { order_id: "o", ticket_id: "t", product_id: "e1" }],
        }),
      );
    });
    expect(onOrderComplete).not.toHaveBeenCalled();
  });

  it("becomes clickable again when the token request fails, showing nothing", async () => {
    const testStore = listenerStore(() => Promise.reject(new Error("offline")));
    renderWithStore(<Hero event={concert} />, testStore);
    await waitFor(async () => expect(await purchase()).toBeEnabled());
    await userEvent.click(await purchase());
    await waitFor(async () => expect(await purchase()).toBeEnabled());
    expect(sidebarOpen).not.toHaveBeenCalled();
    expect(notices(testStore)).toEqual([]);
  });
});

describe("the partner's shop", () => {
  // Clicks through to the opened sidebar with a listener who holds no ticket. The logs are cleared
  // last, so requests checked afterwards come from the shop's messages and not from opening it.
  async function openShop(answer: Answer = () => ({ jwt: "token", ...userWith([]) })) {
    const testStore = listenerStore(answer);
    const onOrderComplete = vi.fn();
    const { unmount } = renderWithStore(
      <Hero event={concert} onOrderComplete={onOrderComplete} />,
      testStore,
    );
    await waitFor(async () => expect(await purchase()).toBeEnabled());
    await userEvent.click(await purchase());
    await waitFor(() => expect(sidebarOpen).toHaveBeenCalledTimes(1));
    testStore.clearLogs();
    return { testStore, onOrderComplete, unmount };
  }

  // The event is built by hand because its origin and source decide whether it is accepted. By
  // default it comes from the partner and has no source.
  const post = (data: unknown, origin = PARTNER, source: MessageEventSource | null = null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
    });
  // Ids may be strings or numbers. The nested record under extra does no harm, while the same in a
  // field that is read makes the message invalid.
  const charged = { order_id: "o1", ticket_id: 77, product_id: "e1", extra: { any: "thing" } };

  it("opens with the event, the partner id and the token, and hands a paid order on", async () => {
    const { testStore, onOrderComplete } = await openShop();
    expect(sidebarOpen).toHaveBeenCalledWith({
      externalId: "e1",
      partnerId: 5,
      authToken: "token",
    });
    post(["ec-charged", charged]);
    // The ids keep the type they arrived with, 77 staying a number; platform, ticketType and
    // productType are not in the message and are added on the way.
    const order = {
      id: "o1",
      platform: "tg",
      ticketType: "tg.paid",
      ticketId: 77,
      productType: "cf.LivestreamEvent",
      productId: "e1",
    };
    expect(onOrderComplete).toHaveBeenCalledWith(order, concert);
    // A paid order makes the store fetch the user again, which is how a new ticket would reach the
    // page.
    expect(testStore.requests.map((request) => request.type)).toEqual(["FETCH_ME"]);
    expect(await purchase()).toHaveAttribute("aria-busy", "true");
  });

  // Each row spoils one thing in a message that would otherwise be accepted: its origin, its
  // source, its shape, its name or one of its fields.
  it.each([
    ["another origin", ["ec-charged", charged], "https://elsewhere.test", null],
    ["the page itself", ["ec-charged", charged], PARTNER, window],
    ["no list", { name: "ec-charged", ...charged }, PARTNER, null],
    ["an unknown name", ["ec-paid", charged], PARTNER, null],
    ["a field that is a record", ["ec-charged", { ...charged, order_id: {} }], PARTNER, null],
    ["a missing field", ["ec-charged", { order_id: "o1", product_id: "e1" }], PARTNER, null],
  ])("ignores a message from %s", async (_, data, origin, source) => {
    const { testStore, onOrderComplete } = await openShop();
    post(data, origin, source);
    expect(onOrderComplete).not.toHaveBeenCalled();
    expect(testStore.requests).toEqual([]);
  });

  it("stops listening once the sidebar closes", async () => {
    const { onOrderComplete } = await openShop();
    // The closing message carries a name and no record, and has to be accepted in that form; the
    // valid order after it then finds no listener.
    post(["ec-closed"]);
    post(["ec-charged", charged]);
    expect(onOrderComplete).not.toHaveBeenCalled();
  });

  it("stops listening when the button goes", async () => {
    const { onOrderComplete, unmount } = await openShop();
    // Unmounting with the shop still open must remove the window listener, or a later order would
    // call the handler of a view that is gone.
    unmount();
    post(["ec-charged", charged]);
    expect(onOrderComplete).not.toHaveBeenCalled();
  });
});

describe("the reminder", () => {
  const remindMe = () => screen.findByRole("button", { name: "Remind me" });
  const reminderOn = () => screen.findByRole("button", { name: "Reminder on" });

  it("is set and removed again, each change confirmed, a double click sending once", async () => {
    // Replies are held back until the test releases them, so the busy state between click and
    // answer can be observed. Setting the reminder answers with the reminder ticket, removing it
    // with none.
    const replies: (() => void)[] = [];
    const testStore = listenerStore(
      (action) =>
        new Promise((resolve) =>
          replies.push(() =>
            resolve(userWith(action.type === "RSVP_CONCERT_EVENT" ? [reminder] : [])),
          ),
        ),
      { roz: true },
    );
    renderWithStore(<Hero event={concert} />, testStore);
    // The second click lands while the first request is still pending, and must not send another
    // or undo the first.
    await userEvent.dblClick(await remindMe());
    expect(testStore.requests.map((request) => request.type)).toEqual(["RSVP_CONCERT_EVENT"]);
    expect(await remindMe()).toHaveAttribute("aria-busy", "true");
    act(() => replies[0]());
    expect(await reminderOn()).toHaveAttribute("aria-busy", "false");
    expect(notices(testStore)).toEqual([RSVP_COMPLETE]);
    await userEvent.click(await reminderOn());
    act(() => replies[1]());
    await remindMe();
    expect(notices(testStore)).toEqual([RSVP_COMPLETE, UNRSVP_COMPLETE]);
    expect(testStore.requests).toHaveLength(2);
  });

  // The notice follows the tickets in the reply, not the button pressed: asking for a reminder and
  // getting no ticket back reports it as off. A failed request reports nothing.
  it.each([
    ["a reply without the new ticket", () => userWith([]), "Remind me", [UNRSVP_COMPLETE]],
    ["a failed request", () => Promise.reject(new Error("no")), "Remind me", []],
  ])("after %s stays as the service has it", async (_, answer, label, shown) => {
    const testStore = listenerStore(answer, { roz: true });
    const onComplete = vi.fn();
    renderWithStore(
      <ConcertRSVPButton event={concert} userHasTicket={false} onComplete={onComplete} />,
      testStore,
    );
    await userEvent.click(await remindMe());
    await waitFor(async () => expect(await remindMe()).toHaveAttribute("aria-busy", "false"));
    expect(screen.getByRole("button")).toHaveAccessibleName(label);
    expect(notices(testStore)).toEqual(shown);
    // The handler gets the slug and whether the reminder is now on. The rows with a notice are
    // those whose request succeeded, so the notice list also tells whether a call is due.
    expect(onComplete.mock.calls).toEqual(shown.length ? [["gala", false]] : []);
  });

  it("stays on while a bought ticket remains after the reminder goes", async () => {
    // The reply drops the reminder but keeps the bought ticket. The button reads any ticket for
    // the concert as on, so the removal request ends with the "on" notice and label.
    const testStore = listenerStore(() => userWith([bought]), {
      roz: true,
      tickets: [bought, reminder],
    });
    renderWithStore(<Hero event={concert} />, testStore);
    await userEvent.click(await reminderOn());
    await waitFor(() => expect(notices(testStore)).toEqual([RSVP_COMPLETE]));
    expect(testStore.requests.map((request) => request.type)).toEqual(["UNRSVP_CONCERT_EVENT"]);
    expect(await reminderOn()).toBeInTheDocument();
  });
});

describe("LivestreamEventComponent", () => {
  // The wrapper's display name is built from the wrapped view's own name, and the view stays
  // reachable through WrappedComponent.
  it("names itself after the view and keeps it", () => {
    expect(Hero.displayName).toBe("LivestreamEventComponent(Hero)");
    expect(Hero.WrappedComponent.name).toBe("Hero");
  });
});
