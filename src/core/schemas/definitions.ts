/*
 * Declares the entity schemas, links them to each other, and derives the list schemas and the
 * lookup from facet name to list. Every entity is created bare and linked later through `define`,
 * because the references run in circles. The order matters: a constant has to be initialised
 * before a `define` or `listOf` call takes it.
 */
import { EntitySchema, listOf, PlainSchema, type EntityRecord, type ListSchema } from "./schema";

export const Profile = new EntitySchema("profiles");
export const Ensemble = new EntitySchema("ensembles");
export const Epoch = new EntitySchema("epochs");
export const Genre = new EntitySchema("genres");
export const Instrument = new EntitySchema("instruments");
export const Mood = new EntitySchema("moods");
export const Person = new EntitySchema("persons");
export const Piece = new EntitySchema("pieces");
export const Playlist = new EntitySchema("playlists");
export const Mix = new EntitySchema("mixes");
export const Album = new EntitySchema("albums");
export const Recording = new EntitySchema("recordings");
export const RecordingType = new EntitySchema("recordingTypes");
export const Track = new EntitySchema("tracks");
export const User = new EntitySchema("users");
export const Work = new EntitySchema("works");
export const Workpart = new EntitySchema("workparts");
export const PersonalPlaylist = new EntitySchema("personalPlaylists");
export const Ad = new EntitySchema("ads");
export const SonosTrack = new EntitySchema("sonosTracks");
export const SonosQueue = new EntitySchema("sonosQueues");
export const ContentEntry = new EntitySchema("content");
export const LivestreamEvent = new EntitySchema("livestreamEvents");
export const LivestreamEventCategory = new EntitySchema("livestreamEventsCategory");
export const MyRozEvent = new EntitySchema("myRozEvents");

// An author group has no id of its own: it is one kind of author of one work.
export const getAuthorGroupId = (group: EntityRecord, parentWork: EntityRecord | undefined) =>
  `${String(group.authorType).toLowerCase()}${String(parentWork?.id)}`;

/**
 * The id joins the kind in lower case with the work's id: `authorType` "COMPOSER" gives
 * "composer12" under work 12 and "composer13" under work 13, so the same kind of author in two
 * works gets two ids.
 */
export const AuthorGroup = new EntitySchema("authorGroups", getAuthorGroupId);

// A soloist is not a table of its own: it stays inside its recording.
export const Soloist = new PlainSchema({ person: Person, instrument: Instrument });

// Piece leads to Workpart, which leads back to Piece and also to Work and back. Links given while
// creating the constants would read one that is not yet initialised, and throw.
Piece.define({ workpart: Workpart });
Playlist.define({ tracks: listOf(Track) });
Mix.define({ tracks: listOf(Track) });
Album.define({ tracks: listOf(Track) });
// Each soloist is a pair held in the recording itself, but its person and instrument are still
// entities. `tracks` and the track's `recording` point at each other.
Recording.define({
  work: Work,
  conductor: Person,
  recordingType: RecordingType,
  soloists: listOf(Soloist),
  ensembles: listOf(Ensemble),
  tracks: listOf(Track),
});
Track.define({ piece: Piece, recording: Recording });
// Persons are reached in two ways: `composer` directly, `authors` through author groups, whose id
// depends on this work's id.
Work.define({
  authors: listOf(AuthorGroup),
  composer: Person,
  workparts: listOf(Workpart),
  genre: Genre,
  epoch: Epoch,
});
Workpart.define({ work: Work, pieces: listOf(Piece) });
// This link belongs to this schema object only. `PersonalPlaylistList` uses a second schema with
// the same key and no links, so a change here does not reach it.
PersonalPlaylist.define({ tracks: listOf(Track) });
// The queue's tracks are `SonosTrack` entities, keyed apart from those of `Track`.
SonosQueue.define({ tracks: listOf(SonosTrack) });
AuthorGroup.define({ persons: listOf(Person) });

export const EnsembleList = listOf(Ensemble);
export const EpochList = listOf(Epoch);
export const GenreList = listOf(Genre);
export const InstrumentList = listOf(Instrument);
export const MoodList = listOf(Mood);
/**
 * Four facets in `paramKeyToSchema` share this list: composers, conductors, soloists and artists.
 * The soloists facet therefore means persons, not `Soloist` pairs.
 */
export const PersonList = listOf(Person);
export const RecordingList = listOf(Recording);
export const TrackList = listOf(Track);
export const PlaylistList = listOf(Playlist);
export const WorkList = listOf(Work);
export const AlbumList = listOf(Album);
export const AdsList = listOf(Ad);
/**
 * Holds profiles, whereas the `artists` facet maps to `PersonList`; the two are not
 * interchangeable.
 */
export const ArtistList = listOf(Profile);
export const MyRozEventsList = listOf(MyRozEvent);
// The playlists of the list reply keep their tracks as given: this list must
// never write the tracks table.
export const PersonalPlaylistList = listOf(new EntitySchema("personalPlaylists"));

export const RecordingTypeList = listOf(RecordingType);

// Looked up by facet name; a facet without values of its own ("isExclusive") has none.
export const paramKeyToSchema: Readonly<Record<string, ListSchema | undefined>> = {
  works: WorkList,
  composers: PersonList,
  conductors: PersonList,
  soloists: PersonList,
  artists: PersonList,
  ensembles: EnsembleList,
  recordingTypes: RecordingTypeList,
  instruments: InstrumentList,
  genres: GenreList,
  epochs: EpochList,
  myRozEvents: MyRozEventsList,
};
