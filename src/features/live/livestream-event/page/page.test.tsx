/*
 * Renders the event page from a prepared store and checks what a guest, a ticket holder and a tier
 * listener see and what gets tracked. `storeFor` lays a test's record over `base` and files it as
 * already loaded, so the page finds its event by slug. `renderPage` records the user agent before
 * it mounts the page and hands back both the view and the store, where the analytics tests read
 * the dispatched actions. The head tests skip rendering and call `eventPageMeta` on a decorated
 * record.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { createIntl } from "react-intl";
import type { RootState } from "../../../../app/state/root-reducer";
import { MESSAGE_CATALOGUES } from "../../../../core/i18n/source-catalogues";
import type { RoutePageProps } from "../../../../core/routes/types";
import { recordUserAgent } from "../../../../core/client/user-agent-record";
import { storeTables } from "../../../../core/schemas/tables";
import { renderWithStore } from "../../../../test/render";
import { createTestStore, signedInStore, type TestStore } from "../../../../test/store";
import { livestreamEventStatusDecorator } from "../status-selectors";
import type { LiveStreamEventVideoProps } from "../video/LiveStreamEventVideo";
import type { EventPageEvent } from "./event-fields";
import { eventPageMeta, LivestreamEventPage } from "./LivestreamEventPage";

// A player in small: each button reports what the real one would.
vi.mock("../video/LiveStreamEventVideo", () => ({
  // Vitest hoists the mock above the imports, so the page gets this component. Each callback is
  // handed fixed numbers that the analytics tests expect back, and the third argument `true` is
  // what sets a resume apart from a first play.
  LiveStreamEventVideo: ({
    video,
    onPlay,
    onPause,
    onProgressUpdate,
  }: LiveStreamEventVideoProps) => (
    <div data-testid="video">
      {video.videoId}
      <button type="button" onClick={() => onPlay?.({ currentTime: 3, duration: 60 }, video)}>
        play
      </button>
      <button type="button" onClick={() => onPlay?.({ currentTime: 9, duration: 60 }, video, true)}>
        resume
      </button>
      <button
        type="button"
        onClick={() => onPause?.({ currentTime: 9, duration: 60, accumulatedTime: 5 }, video)}
      >
        pause
      </button>
      <button
        type="button"
        onClick={() =>
          onProgressUpdate?.({ delta: 1, currentTime: 10, duration: 60, videoProvider: "vimeo" })
        }
      >
        progress
      </button>
    </div>
  ),
}));

const HOUR = 3_600_000;
/**
 * Counts from the moment of the call, so `at(48)` in `base` is two days after this module loads
 * and the event has not started during the run.
 */
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
const video = { source: "vimeo", videoId: "76979871", name: "Gala video" };

const base = {
  id: "e1",
  slug: "gala",
  title: "Gala",
  type: "concert",
  description: "A gala night.",
  imageUrl: "https://images.test/gala.jpg",
  start: at(48),
  end: at(50),
  pusherChannel: "ls-event-gala",
};

/**
 * `product_id` repeats the id of `base`; the two have to change together, or the ticket no longer
 * points at the event under test.
 */
const paid = { product_type: "cf.LivestreamEvent", product_id: "e1", ticket_type: "tg.paid" };
type Listener = "guest" | "ticket" | "tier";

/**
 * The slug leads to the id in `maps`, and the id to the record in `entities`. Both keys are fixed,
 * so a record that overrides `id` or `slug` would no longer agree with the keys it is filed under.
 */
function storeFor(record: object, listener: Listener = "guest"): TestStore {
  // A ticket holder gets no tier feature and the tier no ticket, so each of those cases proves one
  // way to the video by itself.
  const state = (initial: RootState): RootState => ({
    ...initial,
    entities: storeTables({ livestreamEvents: { e1: { ...base, ...record } } }),
    maps: {
      ...initial.maps,
      livestreamEvents: { gala: { loading: false, loaded: true, entities: "e1" } },
    },
    client: {
      ...initial.client,
      features: {
        ...initial.client.features,
        roz: { allow_concert_playback: listener === "tier" },
      },
    },
    livestreamEventsTickets: {
      tickets: listener === "ticket" ? [paid] : [],
    },
  });
  return listener === "guest"
    ? createTestStore({ state })
    : signedInStore({ user: { id: 7 }, state });
}

/**
 * The slug has to equal the key in the store's map. The cast through `unknown` lets `routes` and
 * `router` stay empty.
 */
const pageProps = {
  params: { slug: "gala" },
  location: { pathname: "/live/event/gala", search: "", hash: "", state: null, key: "k" },
  routes: [],
  router: {},
} as unknown as RoutePageProps;

async function renderPage(record: object = {}, listener: Listener = "guest") {
  const testStore = storeFor(record, listener);
  // The platform the analytics and the share button go by.
  await testStore.dispatch(recordUserAgent());
  const view = renderWithStore(<LivestreamEventPage {...pageProps} />, testStore);
  return { ...view, testStore };
}

/**
 * The cast only names the fields the tests read; nothing checks them at run time.
 */
const tracks = (store: TestStore) =>
  store.ofType("@@analytics/track") as unknown as {
    event: string;
    properties: Record<string, unknown>;
  }[];

describe("the event page's head", () => {
  // Uses the real catalogue, so the expected fallback texts below are catalogue texts and change
  // with it.
  const intl = createIntl({ locale: "en-GB", messages: MESSAGE_CATALOGUES["en-GB"] });
  const decorate = (fields: object) =>
    livestreamEventStatusDecorator({ ...base, ...fields }) as EventPageEvent;

  // The second case sets no meta fields: title and description then come from `base`, and the
  // keywords from the catalogue.
  it.each([
    [
      "its own meta texts",
      { metaTitle: "Meta", metaDescription: "Meta text", metaKeywords: "gala, night" },
      { title: "Meta", description: "Meta text", keywords: "gala, night" },
    ],
    [
      "the title, description and series keywords",
      {},
      { title: "Gala", description: "A gala night.", keywords: "Daridoviv, livestream" },
    ],
  ])("takes %s", (_case, fields, expected) => {
    expect(eventPageMeta(decorate(fields), intl)).toMatchObject({
      ...expected,
      "og:description": expected.description,
    });
  });

  // The second address already has a query: `v=3` has to survive and `w=800` to join it with `&`,
  // not with a second `?`.
  it.each([
    ["https://images.test/gala.jpg", "https://images.test/gala.jpg?w=800"],
    ["https://images.test/gala.jpg?v=3", "https://images.test/gala.jpg?v=3&w=800"],
  ])("shares the picture %s as %s", (imageUrl, shared) => {
    expect(eventPageMeta(decorate({ imageUrl }), intl)["og:image"]).toBe(shared);
  });

  it("shares no picture of an address that is none", () => {
    // This string parses as a URL, so parsing alone would not rule it out; its scheme has to. The
    // property must be absent altogether.
    expect(eventPageMeta(decorate({ imageUrl: "javascript:alert(1)" }), intl)).not.toHaveProperty(
      "og:image",
    );
  });
});

describe("the event page's media block", () => {
  // Only the concert asks for a ticket or the tier; a story or promotion shows its video to a
  // guest. In the last case the guest has no access and there is no picture to fall back on, so
  // the block stays empty.
  it.each<[string, object, Listener, "video" | "picture" | "nothing"]>([
    ["a concert's picture to a guest", { video }, "guest", "picture"],
    ["a concert's video to a ticket holder", { video }, "ticket", "video"],
    ["a concert's video to the tier", { video }, "tier", "video"],
    ["a story's video to a guest", { video, type: "story" }, "guest", "video"],
    ["a promotion's video to a guest", { video, type: "promotion" }, "guest", "video"],
    ["a concert without video its picture", {}, "tier", "picture"],
    ["nothing without picture or access", { imageUrl: null, video }, "guest", "nothing"],
  ])("shows %s", async (_case, record, listener, shown) => {
    const { container } = await renderPage(record, listener);
    // `findByTestId` waits, since the player need not be there on the first render.
    if (shown === "video") expect(await screen.findByTestId("video")).toHaveTextContent("76979871");
    else expect(screen.queryByTestId("video")).toBeNull();
    // The picture is a CSS background hidden from assistive technology, so no role or alt text
    // finds it; the inline styles are searched instead.
    const pictures = [...container.querySelectorAll<HTMLElement>("[style]")]
      .filter((element) => element.style.backgroundImage)
      .map((element) => [element.style.backgroundImage, element.getAttribute("aria-hidden")]);
    // Compares the whole list, so a video case also fails if the picture of `base` is still drawn
    // beside the player.
    expect(pictures).toEqual(
      shown === "picture"
        ? [['url("https://images.test/gala.jpg?fm=jpg&fl=progressive")', "true"]]
        : [],
    );
  });

  it("credits the photo under the picture", async () => {
    await renderPage({ photoCredit: "A. Lens" });
    expect(screen.getByText("Photo: A. Lens")).toBeInTheDocument();
  });
});

describe("the event page's box", () => {
  // The concert's date comes from `availabilityEnd`, the promotion's from `start`. Noon UTC is
  // still 14 March in zones from UTC-12 to UTC+11.
  it.each([
    [
      "a concert's availability",
      { availabilityEnd: "2031-03-14T12:00:00Z" },
      "This stream is available to watch until Friday, 14 March 2031.",
    ],
    [
      "a promotion's booking",
      { type: "promotion", start: "2031-03-14T12:00:00Z" },
      "Booking is open until Friday, 14 March 2031.",
    ],
  ])("tells %s", async (_case, record, title) => {
    await renderPage(record);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it.each([
    ["a story", { type: "story" }],
    ["a concert whose end does not parse", { availabilityEnd: "soon" }],
  ])("is left out for %s", async (_case, record) => {
    await renderPage(record);
    expect(screen.queryByText(/available to watch|Booking is open/)).toBeNull();
    // A date that does not parse must not reach the page as text, under whatever wording.
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });
});

describe("the event page's analytics", () => {
  // `contextId` is the slug, not the id `e1`, and `isLive` is false because `base` starts two days
  // ahead.
  const playback = {
    context: "livestreamEvent",
    contextId: "gala",
    liveEvent: "gala",
    liveEventTitle: "Gala",
    liveEventType: "cf.livestreamEvent.concert",
    isLive: false,
  };

  it("tracks a start, a resume and a pause with the watched time", async () => {
    const { testStore } = await renderPage({ video }, "tier");
    const player = await screen.findByTestId("video");
    for (const name of ["play", "resume", "pause"])
      fireEvent.click(within(player).getByRole("button", { name }));
    // The pause's `duration` is the accumulated 5 seconds of watching, not the video's length of
    // 60. Comparing the full list also proves that nothing else was tracked and that the order
    // held.
    expect(tracks(testStore).map(({ event, properties }) => [event, properties])).toEqual([
      ["Started Video Playback", expect.objectContaining({ ...playback, currentPlaybackTime: 3 })],
      ["Resumed Video Playback", expect.objectContaining({ ...playback, currentPlaybackTime: 9 })],
      [
        "Paused Video Playback",
        expect.objectContaining({ ...playback, currentPlaybackTime: 9, duration: 5 }),
      ],
    ]);
  });

  // The player's `delta` of 1 arrives as `progress: 1`. For the story the empty list demands that
  // no action was dispatched, since `toMatchObject` compares array lengths.
  it.each([
    [
      "a concert's",
      "concert",
      [{ progress: 1, eventSlug: "gala", currentTime: 10, videoProvider: "vimeo", isLive: false }],
    ],
    ["no story's", "story", []],
  ])("counts %s watched time", async (_case, type, expected) => {
    const { testStore } = await renderPage({ video, type }, "tier");
    fireEvent.click(
      within(await screen.findByTestId("video")).getByRole("button", { name: "progress" }),
    );
    expect(testStore.ofType("LIVESTREAM_PLAYBACK_PROGRESS")).toMatchObject(expected);
  });
});

describe("the event page's promotion link", () => {
  it("tracks its click with the label and address", async () => {
    const promotionCtaUrl = "https://festival.example/tickets";
    const { testStore } = await renderPage({
      type: "promotion",
      promotionCtaLabel: "Tickets",
      promotionCtaUrl,
    });
    // The link is found by its accessible name, which differs from the label "Tickets" that the
    // tracking reports.
    const link = screen.getByRole("link", { name: "External concert (opens in new tab)" });
    // Keeps the test DOM from trying to navigate; the page's own click handler still runs.
    link.addEventListener("click", (event) => event.preventDefault());
    fireEvent.click(link);
    expect(tracks(testStore)).toMatchObject([
      {
        event: "Clicked Promotional CTA",
        properties: {
          liveEvent: "gala",
          promotionCtaLabel: "Tickets",
          promotionCtaUrl,
          context: "livestreamEvent",
          contextId: "gala",
        },
      },
    ]);
  });
});

describe("the event page's header", () => {
  it.each([
    ["a concert", "concert", "Daridoviv"],
    ["a story", "story", "Dirudod Stories"],
  ])("of %s leads back to the series under its name", async (_case, type, name) => {
    await renderPage({ type });
    // A string name is matched in full, so the concert's link has to read exactly "Daridoviv".
    expect(screen.getByRole("link", { name })).toHaveAttribute("href", "/live");
    // The accessible name is the short "Share", while the visible text is longer.
    expect(screen.getByRole("button", { name: "Share" })).toHaveTextContent("Share Live Stream");
  });
});
