/*
 * Checks how a flag travels from a service reply to a view: the reducer lays the reply over the
 * defaults, the selectors answer questions about the resulting record, and Feature hands values
 * from it to a render function. The audio quality cases put a record straight into a minimal
 * state, while the loading cases get theirs by running the reducer, so they cover the fallback to
 * defaults as well.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DEFAULT_FEATURE_FLAGS } from "../constants";
import { Feature, FeatureContext } from "./Feature";
import { featuresReducer, type FeatureFlags } from "./reducer";
import {
  selectExternalDevicesAllowed,
  selectFeatureFlag,
  selectSetQualityIsAllowed,
  selectShouldPlayPreviews,
  selectShouldUpSellAudioQuality,
  selectShouldUpSellExternalDevices,
} from "./selectors";

/**
 * Runs one action through the reducer, starting from the defaults; a case that needs an earlier
 * record calls the reducer itself.
 */
const loaded = (normalized: unknown, phase = "SUCCESS") =>
  featuresReducer(DEFAULT_FEATURE_FLAGS, {
    type: "LOAD_FEATURE_FLAGS",
    phase,
    response: { normalized },
  });
const withQualities = (audio_quality: number[]) => ({
  client: { features: { ...DEFAULT_FEATURE_FLAGS, audio_quality } },
});

describe("audio quality flags", () => {
  // A single quality means up-sell, but previews also need it to be the preview quality, 10: [50]
  // gives up-sell without previews. Quality 10 is allowed in each row, even where the list lacks
  // it.
  it.each([
    { qualities: [10], upSell: true, previews: true, allowed: [10], refused: [50, 70, 90] },
    { qualities: [50], upSell: true, previews: false, allowed: [10, 50], refused: [70, 90] },
    {
      qualities: [90, 70, 50],
      upSell: false,
      previews: false,
      allowed: [10, 50, 70, 90],
      refused: [],
    },
  ])("read $qualities", ({ qualities, upSell, previews, allowed, refused }) => {
    const state = withQualities(qualities);
    expect(selectShouldUpSellAudioQuality(state)).toBe(upSell);
    expect(selectShouldPlayPreviews(state)).toBe(previews);
    for (const quality of allowed) expect(selectSetQualityIsAllowed(state, quality)).toBe(true);
    for (const quality of refused) expect(selectSetQualityIsAllowed(state, quality)).toBe(false);
  });

  it("refuse external devices by default", () => {
    const state = { client: { features: DEFAULT_FEATURE_FLAGS } };
    expect(selectExternalDevicesAllowed(state)).toBe(false);
    expect(selectShouldUpSellExternalDevices(state)).toBe(true);
  });
});

describe("loading the flag record", () => {
  it("replaces the record, keeping defaults only for missing or wrongly typed default keys", () => {
    // A number is no list, so audio_quality falls back. "six" misfits inside collections, and the
    // whole collections record falls back with it. new_flag has no default to be measured against,
    // so it passes as sent.
    const flags = loaded({
      user_playlists: true,
      audio_quality: 90,
      collections: { access_limit: "six" },
      roz: { allow_concert_playback: true },
      new_flag: "on",
    });
    expect(flags).toEqual({
      ...DEFAULT_FEATURE_FLAGS,
      user_playlists: true,
      roz: { allow_concert_playback: true },
      new_flag: "on",
    });
    expect(selectFeatureFlag({ client: { features: flags } }, "new_flag")).toBe("on");
  });

  // The last two rows fit the default; the others fail as an empty list, a bare number, a list of
  // strings and null.
  it.each([
    [[], [10]],
    [90, [10]],
    [["90"], [10]],
    [null, [10]],
    [
      [90, 70, 50],
      [90, 70, 50],
    ],
    [[50], [50]],
  ])("takes audio_quality %j as %j", (reply, kept) => {
    const flags = loaded({ audio_quality: reply, user_playlists: true });
    expect(flags.audio_quality).toEqual(kept);
    // A misfit costs its own key and leaves the rest of the reply in force.
    expect(flags.user_playlists).toBe(true);
  });

  it("drops a key beyond the defaults that a later reply no longer sends", () => {
    const first = loaded({ extra: 1, audio_quality: [90, 70, 50] });
    // Merging starts from the defaults, not from the first record, so audio_quality goes back from
    // three entries to [10].
    const second = featuresReducer(first, {
      type: "LOAD_FEATURE_FLAGS",
      phase: "SUCCESS",
      response: { normalized: { full_catalogue: true } },
    });
    expect(second).not.toHaveProperty("extra");
    expect(second.audio_quality).toEqual([10]);
    expect(second.full_catalogue).toBe(true);
  });

  it.each(["REQUEST", "FAILURE"])("keeps the record on %s", (phase) => {
    // toBe compares identity: these phases must return the very same object.
    expect(loaded({ user_playlists: true }, phase)).toBe(DEFAULT_FEATURE_FLAGS);
  });
});

describe("Feature", () => {
  const flags: FeatureFlags = { ...DEFAULT_FEATURE_FLAGS, user_playlists: true, a: "first" };

  it("calls its children with one value per name, in order, nothing for an unknown name", () => {
    const seen: unknown[][] = [];
    render(
      <FeatureContext.Provider value={flags}>
        <Feature id={["a", "missing", "user_playlists"]}>
          {(...values) => {
            seen.push(values);
            return <span>{values.map(String).join(",")}</span>;
          }}
        </Feature>
      </FeatureContext.Provider>,
    );
    // Reads the last call, so the number of renders does not matter.
    expect(seen.at(-1)).toEqual(["first", undefined, true]);
    expect(screen.getByText("first,undefined,true")).toBeInTheDocument();
  });

  it("reads the defaults outside a provider and renders again when the record changes", () => {
    // A string id counts as one name, so this function gets a single value.
    const children = (on: unknown) => <span>{on ? "playlists on" : "playlists off"}</span>;
    const { rerender } = render(<Feature id="user_playlists">{children}</Feature>);
    expect(screen.getByText("playlists off")).toBeInTheDocument();
    rerender(
      <FeatureContext.Provider value={flags}>
        <Feature id="user_playlists">{children}</Feature>
      </FeatureContext.Provider>,
    );
    expect(screen.getByText("playlists on")).toBeInTheDocument();
    expect(Feature.displayName).toBe("Feature");
  });
});
