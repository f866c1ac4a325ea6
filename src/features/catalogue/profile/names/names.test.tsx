/*
 * Checks the name views by the text they leave in the DOM, and the participant ranking by the
 * order of ids it returns. Small fixtures and builders at the top of each group keep the rows
 * short, and most views are rendered through a store-backed helper. The cases concentrate on
 * merging, ordering and fallbacks rather than on markup.
 */
import { render } from "@testing-library/react";
import { ComposerList, type AuthorGroup } from "./ComposerList";
import { InterpreterList, SoloistList, type Soloist } from "./InterpreterList";
import {
  ArtistAvatar,
  ArtistFunctions,
  PIANO_INSTRUMENT_ID,
  rankParticipants,
} from "./Participants";
import type { AlbumParticipant } from "../types";
import { renderWithStore } from "../../../../test/render";

const bach = { id: 1, name: "Johann Sebastian Bach", surname: "Bach" };
const busoni = { id: 2, name: "Ferruccio Busoni", surname: "Busoni" };
/**
 * textContent ignores styling, so a view that puts a full and a short form side by side yields
 * both, as in "BachBach" below.
 */
const textOf = (view: React.ReactElement) => renderWithStore(view).container.textContent;

describe("ComposerList", () => {
  it.each<[string, AuthorGroup[], string]>([
    ["one composer", [{ key: "composer", persons: [bach] }], "Johann Sebastian Bach"],
    [
      "an arrangement, in full and surname forms",
      [
        { key: "composer", persons: [busoni] },
        { key: "composer_original_work", persons: [bach] },
      ],
      "Ferruccio BusoniBusoni / Johann Sebastian BachBach",
    ],
    ["no composer group", [{ key: "librettist", persons: [bach] }], ""],
  ])("names %s", (_, authors, text) => {
    expect(textOf(<ComposerList authors={authors} />)).toBe(text);
  });
});

const violin = { id: 10, title: "violin" };
const viola = { id: 11, title: "viola" };
const anna = { id: 5, name: "Anna" };

describe("performers of a recording", () => {
  it("names a person once per instrument, in the entries' own wording", () => {
    // Four entries leave two captions: the repeated violin entry is a duplicate, the viola entry
    // has a new instrument and so a new key, and the entry without a person is skipped.
    const soloists: Soloist[] = [
      { person: anna, instrument: violin },
      { person: anna, instrument: violin },
      { person: anna, instrument: viola },
      { person: null, instrument: violin },
    ];
    expect(textOf(<SoloistList soloists={soloists} />)).toBe("Anna (violin), Anna (viola)");
  });

  it.each([
    ["one line: all present, or the summary", false, "Karl, Anna (violin), Ben (viola)", "Live"],
    [
      "several lines: only the soloists beside a conductor",
      true,
      "Anna (violin), Ben (viola)",
      "Live",
    ],
  ])("%s", (_, multiline, withPeople, summaryOnly) => {
    // There is a conductor but no ensemble. On one line the conductor leads the soloists; over
    // several lines this combination prints the soloists alone.
    const recording = {
      conductor: { id: 3, name: "Karl" },
      soloists: [
        { person: anna, instrument: violin },
        { person: { id: 6, name: "Ben" }, instrument: viola },
      ],
      summary: "Live",
    };
    expect(textOf(<InterpreterList recording={recording} multiline={multiline} />)).toBe(
      withPeople,
    );
    expect(textOf(<InterpreterList recording={{ summary: "Live" }} multiline={multiline} />)).toBe(
      summaryOnly,
    );
  });
});

/**
 * The id doubles as the name, and extra is spread last so that a row can override any default.
 */
const participant = (
  id: string,
  type: string,
  numOccurrences: number,
  extra: Partial<AlbumParticipant> = {},
): AlbumParticipant => ({ id, type, numOccurrences, name: id, ...extra });

describe("participant ranking", () => {
  // In the first row all counts are 3, so rank decides: piano trio 0, pianist 2, conductor 3. The
  // input is in the reverse order, so position cannot produce the result. In the second, Y's two
  // single entries add up to W's 2 and the soloist's rank wins.
  it.each([
    [
      "small ensembles, soloists, pianists, conductors at equal counts",
      [
        participant("X", "conductor", 3),
        participant("Y", "soloist", 3, {
          person: { surname: "Y", instrumentID: PIANO_INSTRUMENT_ID },
        }),
        participant("Z", "ensemble", 3, { ensemble: { function: "piano-trio" } }),
      ],
      ["Z", "Y", "X"],
    ],
    [
      "merged counts, then rank",
      [
        participant("W", "ensemble", 2),
        participant("Y", "soloist", 1),
        participant("Y", "soloist", 1),
      ],
      ["Y", "W"],
    ],
  ])("orders %s", (_, participants, order) => {
    expect(rankParticipants(participants).map((p) => p.id)).toEqual(order);
  });
});

describe("artist functions and avatar", () => {
  it("words known functions, keeps others and drops empty entries", () => {
    // "conductor" is translated, the empty string is dropped and "theorbo", which has no message,
    // is passed through.
    expect(textOf(<ArtistFunctions functions={["conductor", "", "theorbo"]} />)).toBe(
      "conductor, theorbo",
    );
    expect(textOf(<ArtistFunctions functions={null} />)).toBe("");
  });

  it("draws the artist's picture under the image base at 160 by default", () => {
    const { container } = render(<ArtistAvatar id={42} className="avatar" />);
    // A missing image gives an empty string, so the expectations below fail with a readable
    // message instead of a type error.
    const src = container.querySelector("img")?.getAttribute("src") ?? "";
    expect(src).toContain("/artists/42/main.jpg");
    expect(src).toMatch(/w=160/);
    expect(src).toMatch(/h=160/);
  });
});
