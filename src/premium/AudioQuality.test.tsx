/*
 * Renders the audio-quality choice in a real app store and checks what it selects, disables, shows
 * and dispatches. One helper builds the listener, the allowed qualities and the Sonos connection
 * from a small seed, then hands back the recorded actions and a way to find a radio button. The
 * tests differ mainly in that seed, so its defaults describe the plainest case: a guest outside
 * the player without Sonos.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { Provider } from "react-redux";
import { thunk } from "redux-thunk";
import { createAppStore } from "../app/store/create-app-store";
import { DEFAULT_FEATURE_FLAGS } from "../core/constants";
import { FeatureContext } from "../core/features/Feature";
import { initialEntitiesState } from "../core/request-state/entities";
import { storeTables } from "../core/schemas/tables";
import { initialAuthState } from "../core/session/reducer";
import type { AppAction, AppMiddleware } from "../core/store/types";
import { initialMeState } from "../core/user/reducer";
import { AudioQuality } from "./AudioQuality";

type Seed = { qualities?: number[]; saved?: number | null; sonos?: boolean; isInPlayer?: boolean };

function renderChoice({
  qualities = [10],
  saved = null,
  sonos = false,
  isInPlayer = false,
}: Seed = {}) {
  const seen: AppAction[] = [];
  // Keeps object actions for the tests to compare and skips functions, but passes everything on so
  // that the store still works as usual.
  const record: AppMiddleware = () => (next) => (action) => {
    if (typeof action === "object" && action !== null) seen.push(action as AppAction);
    return next(action);
  };
  // Null stands for a guest and 0 for a signed-in listener with no preference: 0 passes this
  // check, yet it is falsy below, which leaves the preferences empty.
  const signedIn = saved !== null;
  const store = createAppStore(
    {
      ...(signedIn
        ? {
            auth: { ...initialAuthState, isAuthenticated: true, accessToken: "tok" },
            me: { ...initialMeState, loaded: true, entities: 1 },
            entities: {
              ...initialEntitiesState,
              ...storeTables({
                users: {
                  "1": {
                    id: 1,
                    plan: "Premium",
                    preferences: saved ? { web_audio_quality: saved } : {},
                  },
                },
              }),
            },
          }
        : {}),
      ...(sonos
        ? {
            sonos: {
              queues: {},
              connection: { groups: [], connectedGroup: "G", isConnected: true, sessionId: null },
            },
          }
        : {}),
    },
    [thunk as AppMiddleware, record],
  );
  render(
    <Provider store={store}>
      <IntlProvider locale="en-GB" defaultLocale="en-GB">
        <FeatureContext.Provider value={{ ...DEFAULT_FEATURE_FLAGS, audio_quality: qualities }}>
          <AudioQuality idPrefix="account" isInPlayer={isInPlayer} />
        </FeatureContext.Provider>
      </IntlProvider>
    </Provider>,
  );
  // The name is a pattern because a radio's accessible name runs on past its label, for example
  // with the bit rate.
  const radio = (name: RegExp) => screen.getByRole("radio", { name });
  return { seen, radio };
}

describe("the audio-quality choice", () => {
  it("selects Normal for a guest and sends a pick of High as a whole number", () => {
    const { seen, radio } = renderChoice();
    expect(radio(/^Normal/)).toBeChecked();
    fireEvent.click(radio(/^High/));
    // Comparing the whole list also shows that no other object action was recorded, neither while
    // rendering nor on the click.
    expect(seen).toEqual([{ type: "SET_AUDIO_QUALITY", quality: 70 }]);
  });

  it("disables Lossless when the plan has High but not Lossless", () => {
    // The allowed list ends at 70, the value a pick of High sends, and lacks the 90 that means
    // lossless in the next test.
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
      // One expected value serves both checks: outside the player the heading and the warning
      // appear, inside it neither does.
      renderChoice({ qualities: [50, 70, 90], saved: 90, isInPlayer });
      expect(screen.queryByRole("heading", { name: "Audio Quality" }) !== null).toBe(shown);
      expect(screen.queryByText(/data usage will increase/) !== null).toBe(shown);
    },
  );

  it("reads Normal for a listener with nothing saved, and names the AAC rates with Sonos", () => {
    const { radio } = renderChoice({ saved: 0, sonos: true });
    expect(radio(/^Normal/)).toBeChecked();
    // The dot stands for the one character between label and bracket, whichever kind of space that
    // is.
    expect(radio(/^Normal/)).toHaveAccessibleName(/^Normal.\(AAC 160 Kbps\)$/);
    expect(radio(/^High/)).toHaveAccessibleName(/^High.\(AAC 320 Kbps\)$/);
  });
});
