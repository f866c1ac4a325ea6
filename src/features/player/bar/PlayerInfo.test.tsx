/*
 * Checks the text and the link of the player's track information for a track, not for an ad. Each
 * case renders the component with the same recording and a different piece, then compares the
 * whole composer line, separators included.
 */
import { screen } from "@testing-library/react";
import { PlayerInfo, type PlayerInfoProps } from "./PlayerInfo";
import { renderWithStore } from "../../../test/render";

/**
 * The popular title and the single work part with id 30 are what the expected lines below are
 * built from.
 */
const work = {
  title: "Symphony No. 5",
  popularTitle: "Fate",
  composer: { id: 1, name: "Ludwig Composer" },
  workparts: [{ id: 30, title: "I." }],
};
const recording = { work, summary: "", conductor: { id: 2, name: "Anna Conductor" } };

function renderInfo(props: Partial<PlayerInfoProps>) {
  renderWithStore(
    <PlayerInfo
      track={{ id: 9 }}
      piece={null}
      recording={recording}
      trackLink="/albums/fifth"
      isPlayingAd={false}
      currentlyPlayingAd={null}
      {...props}
    />,
  );
  // Throws when there is no link or more than one, so every case also proves that exactly one link
  // is rendered.
  return screen.getByRole("link");
}

describe("the player's track information", () => {
  // Only a piece with its own title and a work part adds to the line; the other three cases must
  // give the same text as no piece at all.
  it.each([
    ["no piece", null, "Ludwig Composer\u00a0\u2013\u00a0Symphony No. 5 \u201cFate\u201d"],
    [
      "a piece named as its work",
      { title: "Symphony No. 5", workpart: 30 },
      "Ludwig Composer\u00a0\u2013\u00a0Symphony No. 5 \u201cFate\u201d",
    ],
    [
      "a piece of a work part",
      { title: "Allegro con brio", workpart: 30 },
      "Ludwig Composer\u00a0\u2013\u00a0Symphony No. 5 \u201cFate\u201d\u00a0\u2013\u00a0I. • Allegro con brio",
    ],
    [
      "a piece of no work part",
      { title: "Allegro con brio" },
      "Ludwig Composer\u00a0\u2013\u00a0Symphony No. 5 \u201cFate\u201d",
    ],
  ])("with %s reads the composer, work and piece on one line", (_name, piece, line) => {
    const link = renderInfo({ piece });
    expect(link).toHaveAttribute("href", "/albums/fifth");
    // The composer line is picked as the second span inside the link, so a span added before it
    // would shift this index.
    expect(link.querySelectorAll("span")[1].textContent).toBe(line);
    expect(link).toHaveTextContent("Anna Conductor");
  });
});
