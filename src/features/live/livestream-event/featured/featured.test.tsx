/*
 * Checks what the two featured lists put on the page: which entries are links and where they lead,
 * the exact text of an entry, the address of its picture, and that nothing is rendered for empty
 * input. Both components are rendered through the store helper with small fixtures, and the tests
 * share no state that changes.
 */
import { screen } from "@testing-library/react";
import { renderWithStore } from "../../../../test/render";
import { FeaturedAlbumsAndPlaylists } from "./FeaturedAlbumsAndPlaylists";
import { FeaturedArtists, type FeaturedArtist } from "./FeaturedArtists";

describe("the featured artists", () => {
  // Each row holds a case name, the performer, the expected href and the expected text. A null
  // href marks a guest, for whom the test wants no link and looks for the picture instead.
  it.each<[string, FeaturedArtist, string | null, string]>([
    [
      "a catalogue artist with a function",
      { id: 7, name: "Ada", functions: ["conductor"] },
      "/profiles/7",
      "Ada,\u00a0conductor",
    ],
    [
      "a catalogue artist without functions",
      { id: 8, name: "Ben", functions: [] },
      "/profiles/8",
      "Ben",
    ],
    ["a catalogue artist with no list of functions", { id: 9, name: "Cy" }, "/profiles/9", "Cy"],
    [
      "a guest, whose functions are not shown",
      { name: "Guest Choir", imageUrl: "https://img.test/c.jpg", functions: ["choir"] },
      null,
      "Guest Choir",
    ],
  ])("show %s", (_case, artist, href, words) => {
    // One performer per render, since getByRole fails when it finds more than one list item.
    const { container } = renderWithStore(<FeaturedArtists artists={[artist]} />);
    expect(screen.getByRole("heading", { name: "Featuring" })).toBeInTheDocument();
    const item = screen.getByRole("listitem");
    // The comparison is exact, so the no-break space after the comma counts and a guest's "choir"
    // would make it fail.
    expect(item.textContent).toBe(words);
    if (href) expect(screen.getByRole("link")).toHaveAttribute("href", href);
    else expect(screen.queryByRole("link")).toBeNull();
    // A partial match leaves room for sizing parameters that may follow the picture's address.
    if (!href)
      expect(container.querySelector("img")).toHaveAttribute(
        "src",
        expect.stringContaining("https://img.test/c.jpg"),
      );
  });

  // The inner brackets are the argument rows: the first passes undefined, the second an empty
  // array.
  it.each([[undefined], [[]]])("are left out entirely for %j", (artists) => {
    const { container } = renderWithStore(<FeaturedArtists artists={artists} />);
    expect(container).toBeEmptyDOMElement();
  });
});

const album = {
  id: 1,
  title: "Gala Recordings",
  slug: "gala-recordings",
  copyright: "℗ 2024 Hall",
  imageUrl: "https://img.test/album.jpg",
  participants: [{ id: "p", type: "artist", numOccurrences: 1, name: "Ada" }],
};
const playlist = {
  id: 2,
  title: "Night Music",
  slug: "night-music",
  copyright: "Dirudod",
  imageUrl: "https://img.test/pl.jpg",
};

describe("the featured albums and playlists", () => {
  it.each([
    [
      "albums and playlists, albums first",
      [album],
      [playlist],
      ["/albums/gala-recordings", "/playlists/night-music"],
    ],
    ["albums only", [album], undefined, ["/albums/gala-recordings"]],
    ["playlists only", undefined, [playlist], ["/playlists/night-music"]],
  ])("link %s", (_case, albums, playlists, hrefs) => {
    renderWithStore(<FeaturedAlbumsAndPlaylists albums={albums} playlists={playlists} />);
    // getAllByRole returns links in document order and toEqual compares order, so this also proves
    // that albums come before playlists.
    expect(screen.getAllByRole("link").map((link) => link.getAttribute("href"))).toEqual(hrefs);
  });

  it("shows an album's cover at 104 px from its own address, its title, participants and rights", () => {
    const { container } = renderWithStore(<FeaturedAlbumsAndPlaylists albums={[album]} />);
    // textContent joins the spans without spaces: "Gala Recordings", then "Ada", then "℗ 2024
    // Hall". That fixes the order of the three as well.
    expect(screen.getByRole("link").textContent).toBe("Gala RecordingsAda℗ 2024 Hall");
    const cover = container.querySelector("img");
    // The anchored start shows that no base address is put before the cover's own; the question
    // mark demands image parameters, among them the width checked next.
    expect(cover?.getAttribute("src")).toMatch(/^https:\/\/img\.test\/album\.jpg\?/);
    expect(cover?.getAttribute("src")).toContain("w=104");
  });

  it("is empty without either list", () => {
    // The albums are an empty array and the playlists are left out, so both forms of "no list" are
    // covered in one render.
    const { container } = renderWithStore(<FeaturedAlbumsAndPlaylists albums={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
