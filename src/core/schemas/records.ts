// Where and when a recording was made, as the catalogue's recording records
// and the live comparison's recordings both carry it.

export type RecordingDate = { fromKeyword?: string; from?: string; to?: string };
export type Location = { id: number; name: string };
export type RecordingVenue = { id: number; name: string; location?: Location };
