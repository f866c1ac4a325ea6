/*
 * Checks the audio-quality radios at three depths. The first group renders them with a seeded
 * store and looks at single cases; the second runs over every combination of its flag lists,
 * listeners, codecs and looks against expectation tables. The last adds the middleware and a fake
 * service, so that a pick can be refused, saved or rolled back. In the first two groups the seed
 * decides what is shown, while in the last the outcome arrives later and has to be waited for.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { RootState } from "../../../app/state/root-reducer";
import type { AppMiddleware } from "../../../core/store/types";
import type { UserPreferences } from "../../../core/user/types";
import { authSideEffectsMiddleware } from "../../../app/session/side-effects-middleware";
import { selectNotifications } from "../../../core/notifications/reducer";
import { AudioQuality } from "./AudioQuality";
import { entitlementMiddleware } from "./entitlement/middleware";
import { storeAnswering } from "./premium-store.test-helper";
import { renderWithStore } from "../../../test/render";
import { signedInState } from "../../../test/store";

/**
 * `saved` has three meanings: null is a guest, 0 a signed-in listener with no saved quality, and
 * any other number the saved quality itself.
 */
type Seed = { qualities?: number[]; saved?: number | null; sonos?: boolean; isInPlayer?: boolean };

const SONOS_CONNECTED = {
  sonos: {
    queues: {},
    connection: { groups: [], connectedGroup: "G", isConnected: true, sessionId: null },
  },
};

function renderChoice({
  qualities = [10],
  saved = null,
  sonos = false,
  isInPlayer = false,
}: Seed = {}) {
  // Zero is falsy, so it yields a signed-in listener with empty preferences rather than a saved
  // quality of 0.
  const listener =
    saved === null
      ? {}
      : signedInState({ plan: "Premium", preferences: saved ? { web_audio_quality: saved } : {} });
  const { actions: seen } = renderWithStore(
    <AudioQuality idPrefix="account" isInPlayer={isInPlayer} />,
    { ...listener, ...(sonos ? SONOS_CONNECTED : {}) },
    { flags: { audio_quality: qualities } },
  );
  const radio = (name: RegExp) => screen.getByRole("radio", { name });
  return { seen, radio };
}

describe("the audio-quality choice", () => {
  it("selects Normal for a guest and sends a pick of High as a whole number", () => {
    const { seen, radio } = renderChoice();
    expect(radio(/^Normal/)).toBeChecked();
    fireEvent.click(radio(/^High/));
    // The whole list is compared, so a second action would fail the test too. The radio's value is
    // text in the page, yet the action must carry the number 70.
    expect(seen).toEqual([{ type: "SET_AUDIO_QUALITY", quality: 70 }]);
  });

  // Having 70 but not 90 in the flags is what locks Lossless; with the bare `[10]` list no choice
  // is locked.
  it("disables Lossless when the plan has High but not Lossless", () => {
    const { radio } = renderChoice({ qualities: [50, 70], saved: 70 });
    expect(radio(/^Lossless/)).toBeDisabled();
    expect(radio(/^High/)).toBeChecked();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    "with lossless saved, in the player %s, shows the heading and warning: %s",
    (isInPlayer, shown) => {
      renderChoice({ qualities: [50, 70, 90], saved: 90, isInPlayer });
      // Turning the query into a boolean lets the one row value check presence and absence alike.
      expect(screen.queryByRole("heading", { name: "Audio Quality" }) !== null).toBe(shown);
      expect(screen.queryByText(/data usage will increase/) !== null).toBe(shown);
    },
  );

  it("reads Normal for a listener with nothing saved, and names the AAC rates with Sonos", () => {
    const { radio } = renderChoice({ saved: 0, sonos: true });
    expect(radio(/^Normal/)).toBeChecked();
    // The dot after the name stands for the no-break space between the name and the codec.
    expect(radio(/^Normal/)).toHaveAccessibleName(/^Normal.\(AAC 160 Kbps\)$/);
    expect(radio(/^High/)).toHaveAccessibleName(/^High.\(AAC 320 Kbps\)$/);
  });
});

type Listener = "guest" | "no preference" | "saved 90";
type Codec = "AAC" | "MP3" | "Sonos";
type Choice = "lossless" | "high" | "normal";
/**
 * Listed in the order of the radio values 90, 70, 50. The checks below pair choices and radios by
 * position, so the order must stay the same.
 */
const CHOICES: readonly Choice[] = ["lossless", "high", "normal"];

// What each flag list allows and locks, choice by choice.
const BY_FLAGS: Record<string, { allowed: Choice[]; disabled: Choice[] }> = {
  "[10]": { allowed: ["normal"], disabled: [] },
  "[50, 70]": { allowed: ["high", "normal"], disabled: ["lossless"] },
  "[50, 70, 90]": { allowed: ["lossless", "high", "normal"], disabled: [] },
};
/**
 * Keyed by the same text as `BY_FLAGS`: the text names the test case and the number list seeds the
 * flag. A key added to one table has to be added to the other.
 */
const FLAG_LISTS: Record<string, number[]> = {
  "[10]": [10],
  "[50, 70]": [50, 70],
  "[50, 70, 90]": [50, 70, 90],
};
/**
 * The selection depends on the listener alone: a saved 90 stays on Lossless even when the flags
 * are just `[10]`.
 */
const SELECTED: Record<Listener, Choice> = {
  guest: "normal",
  "no preference": "normal",
  "saved 90": "lossless",
};
/**
 * Lossless reads the same throughout. Sonos repeats the AAC names, although its cases leave the
 * client's AAC flag off.
 */
const TEXTS: Record<Codec, Record<Choice, string>> = {
  AAC: {
    lossless: "Lossless\u00a0(FLAC)",
    high: "High\u00a0(AAC 320 Kbps)",
    normal: "Normal\u00a0(AAC 160 Kbps)",
  },
  MP3: {
    lossless: "Lossless\u00a0(FLAC)",
    high: "High\u00a0(MP3 320 Kbps)",
    normal: "Normal\u00a0(MP3 192 Kbps)",
  },
  Sonos: {
    lossless: "Lossless\u00a0(FLAC)",
    high: "High\u00a0(AAC 320 Kbps)",
    normal: "Normal\u00a0(AAC 160 Kbps)",
  },
};

function renderQuality(flags: number[], listener: Listener, codec: Codec, isInPlayer: boolean) {
  // The service may send the code as text; it is read as a number.
  const preferences = listener === "saved 90" ? { web_audio_quality: "90" } : {};
  // The seed is a function here because the AAC flag must be merged into the existing client state
  // without losing its other fields.
  renderWithStore(
    <AudioQuality idPrefix={isInPlayer ? "player" : "account"} isInPlayer={isInPlayer} />,
    (state) => ({
      ...state,
      client: { ...state.client, playbackUsingAAC: codec === "AAC" },
      ...(listener === "guest"
        ? {}
        : signedInState({ plan: "Premium", preferences: preferences as UserPreferences })),
      ...(codec === "Sonos" ? SONOS_CONNECTED : {}),
    }),
    { flags: { audio_quality: flags } },
  );
}

/**
 * Three flag lists, three listeners, three codecs and two looks make 3 × 3 × 3 × 2 = 54 cases.
 */
const CASES = Object.keys(BY_FLAGS).flatMap((flags) =>
  (["guest", "no preference", "saved 90"] as const).flatMap((listener) =>
    (["AAC", "MP3", "Sonos"] as const).flatMap((codec) =>
      [false, true].map((isInPlayer) => ({ flags, listener, codec, isInPlayer })),
    ),
  ),
);

describe("the audio-quality choice over flags, listeners, codecs and looks", () => {
  it.each(CASES)(
    "flags $flags, $listener, $codec, in the player $isInPlayer",
    ({ flags, listener, codec, isInPlayer }) => {
      renderQuality(FLAG_LISTS[flags], listener, codec, isInPlayer);
      const prefix = isInPlayer ? "player" : "account";
      // Found by id, so the prefix is checked along with the radios; a wrong id gives null, and
      // the next lines fail on it.
      const radios = CHOICES.map(
        (choice) => document.getElementById(`${prefix}-quality-${choice}`) as HTMLInputElement,
      );
      // The styling classes sit on the element around the radio, not on the radio itself.
      const box = (radio: HTMLInputElement) => radio.parentElement as HTMLElement;
      expect(radios.map((radio) => radio.name)).toEqual(CHOICES.map(() => `${prefix}-quality`));
      expect(radios.map((radio) => Number(radio.value))).toEqual([90, 70, 50]);
      expect(radios.map((radio) => radio.labels?.[0].textContent)).toEqual(
        CHOICES.map((choice) => TEXTS[codec][choice]),
      );
      expect(CHOICES.filter((_c, i) => radios[i].checked)).toEqual([SELECTED[listener]]);
      // Not allowed and disabled are separate states. With `[10]`, High and Lossless are marked as
      // not allowed but can still be clicked, and such a pick is what leads to the subscribe
      // modal.
      expect(CHOICES.filter((_c, i) => !/notAllowed/.test(box(radios[i]).className))).toEqual(
        BY_FLAGS[flags].allowed,
      );
      expect(CHOICES.filter((_c, i) => radios[i].disabled)).toEqual(BY_FLAGS[flags].disabled);
      // One type size for all the choices: the player's small one there, the page's elsewhere.
      expect(CHOICES.filter((_c, i) => /player/.test(box(radios[i]).className))).toEqual(
        isInPlayer ? CHOICES : [],
      );
      expect(
        CHOICES.filter((_c, i) => box(radios[i]).classList.contains("input-radio--dark")),
      ).toEqual(isInPlayer ? CHOICES : []);
      expect(screen.queryByRole("heading", { name: "Audio Quality" }) !== null).toBe(!isInPlayer);
      // The warning needs both the page look and Lossless selected, so one saved quality of 90 is
      // not enough in the player.
      expect(screen.queryByText(/data usage will increase/) !== null).toBe(
        !isInPlayer && listener === "saved 90",
      );
    },
  );
});

describe("a pick on its way through the store", () => {
  // Renders the choice on a store with the real middleware and clicks High at once. The returned
  // readers look at the store when called, so a caller can wait on them until the outcome arrives.
  function pickWith(
    { flags, saved }: { flags: number[]; saved: number | null },
    answer: Parameters<typeof storeAnswering>[0],
  ) {
    const user =
      saved === null ? null : { id: 1, plan: "Premium", preferences: { web_audio_quality: saved } };
    // The quality is seeded twice, in the listener's record and in the client's own preferences,
    // since the tests follow the two separately. A guest's client starts at 10.
    const seed = (state: RootState): RootState => ({
      ...state,
      ...signedInState(user),
      client: {
        ...state.client,
        preferences: { audioQuality: saved ?? 10 },
        features: { ...state.client.features, audio_quality: flags },
      },
    });
    // Middleware runs in list order, so the entitlement check sees the pick before the side
    // effects do.
    const { store, requests } = storeAnswering(answer, seed, [
      entitlementMiddleware,
      authSideEffectsMiddleware as AppMiddleware,
    ]);
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    renderWithStore(<AudioQuality idPrefix="account" />, { store });
    fireEvent.click(screen.getByRole("radio", { name: /^High/ }));
    const state = () => store.getState();
    return {
      requests,
      played: () => state().client.preferences.audioQuality,
      notices: () => selectNotifications(state()).map((n) => n.message.id),
      modal: () => [state().client.ui.modalType, state().client.ui.trackingContext],
    };
  }

  it.each([
    ["a guest", null],
    ["a listener whose plan allows previews only", 50],
  ])("refused for %s: the subscribe modal, and nothing saved", async (_case, saved) => {
    const pick = pickWith({ flags: [10], saved }, () => ({ body: {} }));
    await waitFor(() =>
      expect(pick.modal()).toEqual(["SUBSCRIBE_MODAL", { trigger: "actionNotAllowed" }]),
    );
    // A refused pick must not reach the service, not even for the signed-in listener whose quality
    // could be saved.
    expect(pick.requests).toEqual([]);
    expect(pick.played()).toBe(saved ?? 10);
    expect(screen.getByRole("radio", { name: /^Normal/ })).toBeChecked();
  });

  it("saved: the choice moves once the saved preference comes back", async () => {
    // Just the PATCH is answered with a record. Its 70 is what the radio is expected to show
    // afterwards.
    const pick = pickWith({ flags: [50, 70, 90], saved: 50 }, (request) =>
      request.method === "PATCH"
        ? { body: { id: 1, plan: "Premium", preferences: { web_audio_quality: 70 } } }
        : undefined,
    );
    await waitFor(() => expect(screen.getByRole("radio", { name: /^High/ })).toBeChecked());
    expect(pick.requests).toEqual([
      { method: "PATCH", url: "/v2.1/user/preferences", body: { web_audio_quality: 70 } },
    ]);
    expect(pick.played()).toBe(70);
    expect(pick.notices()).toEqual([]);
  });

  it("not saved: the client goes back to the quality shown, and says something went wrong", async () => {
    const pick = pickWith({ flags: [50, 70, 90], saved: 50 }, () => ({
      status: 500,
      body: { message: "down" },
    }));
    // The notice is waited for first, as the failure comes back after the click; the quality is
    // read once it is there.
    await waitFor(() => expect(pick.notices()).toEqual(["notifications.api-error"]));
    // The pick was 70 and the saved quality 50, so ending at 50 shows that the failed change did
    // not stick.
    expect(pick.played()).toBe(50);
    expect(screen.getByRole("radio", { name: /^Normal/ })).toBeChecked();
    // Going back needs no save of its own.
    expect(pick.requests.map((r) => r.method)).toEqual(["PATCH"]);
  });
});
