// The slug index of the profile slice, and the performers an album names.

export type IndexesState = Readonly<{ artistIdBySlug: Readonly<Record<string, string | number>> }>;

/** One performer of an album, with how often the album names them. */
export type AlbumParticipant = {
  id: number | string;
  type: string;
  name?: string;
  numOccurrences: number;
  person?: { surname?: string; forename?: string; instrumentID?: number };
  ensemble?: { function?: string };
};
