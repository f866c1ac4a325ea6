/*
 * Fixed data for the gallery's views of names: author groups, one recording's performers and an
 * album's participants. The recording and the participants share ids on purpose of consistency:
 * 104 is the same conductor in both, and 105 the same soloist with instrument 3256.
 */
import { VENUES } from "../../fixtures/catalogue";
import type { AuthorGroup } from "../../../src/features/catalogue/profile/names/ComposerList";
import type { AlbumParticipant } from "../../../src/features/catalogue/profile/types";

// Fixture people, in the shapes the catalogue replies carry.
const composer = { id: 101, name: "Hanne Tormenn", forename: "Hanne", surname: "Tormenn" };
const arranger = { id: 102, name: "Oskar Vell", forename: "Oskar", surname: "Vell" };
const librettist = { id: 103, name: "Ida Marsk", forename: "Ida", surname: "Marsk" };

/**
 * Two groups have the authorType "Composer", so only the key tells the arranger's group from that
 * of the original work's composer.
 */
export const SAMPLE_AUTHORS: AuthorGroup[] = [
  { key: "composer", authorType: "Composer", persons: [arranger] },
  { key: "composer_original_work", authorType: "Composer", persons: [composer] },
  { key: "librettist", authorType: "Librettist", persons: [librettist] },
];

/**
 * The location is read from the first venue while the module loads, so VENUES must not be empty or
 * the import throws.
 */
export const SAMPLE_RECORDING = {
  conductor: { id: 104, name: "Karl Brenn" },
  soloists: [
    { person: { id: 105, name: "Ana Lior" }, instrument: { id: 3256, title: "piano" } },
    { person: { id: 106, name: "Teo Sand" }, instrument: { id: 3257, title: "violin" } },
  ],
  ensembles: [{ id: 201, name: "Northern Chamber Orchestra" }],
  summary: "Karl Brenn, Northern Chamber Orchestra",
  venue: VENUES[0],
  location: VENUES[0].location,
  recordingDate: { from: "1998", to: "1999" },
};

/**
 * People carry a person object and the ensemble carries its function instead; only the soloist has
 * an instrumentID.
 */
export const SAMPLE_PARTICIPANTS: AlbumParticipant[] = [
  {
    id: 104,
    type: "conductor",
    name: "Karl Brenn",
    numOccurrences: 3,
    person: { surname: "Brenn" },
  },
  {
    id: 105,
    type: "soloist",
    name: "Ana Lior",
    numOccurrences: 3,
    person: { surname: "Lior", instrumentID: 3256 },
  },
  {
    id: 202,
    type: "ensemble",
    name: "Lumen Trio",
    numOccurrences: 3,
    ensemble: { function: "piano-trio" },
  },
];
