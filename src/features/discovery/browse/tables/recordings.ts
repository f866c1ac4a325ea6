// Editorial rows stand in from the fixture catalogue until the editors' own arrive;
// ids the fixture lacks are placeholders of the same shape.
import type { LocalisedText, RecommendedRecording } from "./types";

// Each recommended recording once, by id; the tables below name them.
const RECORDINGS: Readonly<Record<number, RecommendedRecording>> = Object.fromEntries(
  (
    [
      [10932902, "Goldberg Variations, BWV 988", 7000001, "Bach "],
      [10932915, "Goldberg Variations, BWV 988", 7000001, "Bach "],
      [10932928, "Symphony No. 5 in C minor, Op. 67", 6739525, "Beethoven "],
      [10932933, "Symphony No. 5 in C minor, Op. 67", 6739525, "Beethoven "],
      [10932938, "Serenade No. 13 in G major, K. 525", 7000026, "Mozart "],
      [10932943, "Piano Quintet in A major, D. 667", 7000035, "Schubert "],
      [10932949, "Violin Concerto in E major, RV 269", 7000046, "Vivaldi "],
      [10932953, "Nocturne in E-flat major, Op. 9 No. 2", 7000053, "Chopin "],
      [10932955, "Violin Concerto in D major, Op. 77", 7000056, "Brahms "],
      [10932959, "Symphony No. 9 in E minor, Op. 95", 7000063, "Dvořák "],
      [10932964, "Messiah, HWV 56", 7000072, "Handel "],
      [10932969, "Suite bergamasque, L. 75", 7000081, "Debussy "],
      [10932974, "Swan Lake Suite, Op. 20a", 7000090, "Tchaikovsky "],
      [10932978, "Kinderszenen, Op. 15", 7000097, "Schumann "],
      [10932982, "Die Kunst der Fuge, BWV 1080", 7000104, "Bach "],
    ] as const
  ).map(([id, title, workId, composerName]) => [
    id,
    // The editors keep the titles in the original language for both.
    { id, title: { de: title, en: title }, workId, composerName },
  ]),
);

/**
 * Turns ids into recordings in the order given, keeping any repeats. An id that RECORDINGS lacks
 * leaves undefined in its place, and nothing here reports it, so add the recording above before
 * naming it in a table. Each call makes a new array, but the entries are shared: 10932928 under
 * genre 790 is the same object as under instrument 3256, and a change to one would show in both.
 * The calls below run while the module loads, so this helper and RECORDINGS have to stay above
 * them.
 */
const recordings = (...ids: readonly number[]) => ids.map((id) => RECORDINGS[id]);

// The stand-in introduction, the same for every genre but its name.
const summary = (name: string): LocalisedText => ({
  de: `${name} gehört zu den großen Gattungen des Repertoires. Diese Aufnahmen sind als erster Zugang ausgewählt: Jede zeigt eine Seite der Form, von ihren frühen Vorbildern bis zu den Werken, die sie verändert haben. Hören Sie, wie sich der Satz für Stimmen und Instrumente über die Jahrhunderte entwickelt, wie Komponisten einander über Generationen hinweg antworten und wie heutige Interpreten eine vertraute Partitur neu deuten. Beginnen Sie irgendwo, folgen Sie einem Komponisten, der Ihnen gefällt, und entdecken Sie über „Explore“ alles, was der Katalog zu dieser Gattung bietet. Jede Zeile unten spielt sofort, und jeder Titel führt zur Seite des Werks, wo weitere Aufführungen derselben Musik zum Vergleich bereitstehen.`,
  en: `${name} is one of the great families of the repertoire. These recordings were chosen as a first way in: each shows a side of the form, from its early models to the works that changed it. Listen to how the writing for voices and instruments grows over the centuries, how composers answer one another across generations, and how performers today bring their own view of a familiar score. Start anywhere, follow a composer you like, and use Explore to see everything the catalogue holds for this genre, sorted as you wish and filtered by period, instrument or performer. Every row below plays at once, and every title leads to the work's page, where other performances of the same music wait to be compared side by side.`,
});

/**
 * Genre page content by genre id: an introduction and five recordings each. The name passed to
 * summary opens a sentence, so it needs its capital and any article, as in "The concerto is one of
 * the great families". The rows are overlapping runs through RECORDINGS, each starting two entries
 * after the last: 790 takes entries 1 to 5, 2524 takes 3 to 7, and 2539 takes 13 to 15 and then
 * wraps to 1 and 2. One recording can thus stand under several genres. A genre id without an entry
 * gives undefined.
 */
export const BROWSE_GENRES: Readonly<
  Record<number, { summary: LocalisedText; recordings: readonly RecommendedRecording[] }>
> = {
  790: {
    summary: summary("Opera"),
    recordings: recordings(10932902, 10932915, 10932928, 10932933, 10932938),
  },
  2524: {
    summary: summary("Orchestral music"),
    recordings: recordings(10932928, 10932933, 10932938, 10932943, 10932949),
  },
  2527: {
    summary: summary("The concerto"),
    recordings: recordings(10932938, 10932943, 10932949, 10932953, 10932955),
  },
  2530: {
    summary: summary("Chamber music"),
    recordings: recordings(10932949, 10932953, 10932955, 10932959, 10932964),
  },
  2533: {
    summary: summary("Keyboard music"),
    recordings: recordings(10932955, 10932959, 10932964, 10932969, 10932974),
  },
  2536: {
    summary: summary("Sacred vocal music"),
    recordings: recordings(10932964, 10932969, 10932974, 10932978, 10932982),
  },
  2539: {
    summary: summary("Secular vocal music"),
    recordings: recordings(10932974, 10932978, 10932982, 10932902, 10932915),
  },
};

/**
 * Recordings by instrument id, without an introduction. The first row has five entries and the
 * other six have six, so take the length from the array. Rows need the recording id as their key,
 * since workId repeats: 10932902 and 10932915 are two recordings of work 7000001, and both stand
 * under 3316. As with the genres, the lists are built once at load and refer to the shared
 * entries, and an instrument id that is not listed gives undefined.
 */
export const BROWSE_INSTRUMENT_RECORDINGS: Readonly<
  Record<number, readonly RecommendedRecording[]>
> = {
  3256: recordings(10932915, 10932928, 10932933, 10932938, 10932943),
  3265: recordings(10932933, 10932938, 10932943, 10932949, 10932953, 10932955),
  3277: recordings(10932943, 10932949, 10932953, 10932955, 10932959, 10932964),
  3292: recordings(10932953, 10932955, 10932959, 10932964, 10932969, 10932974),
  3298: recordings(10932959, 10932964, 10932969, 10932974, 10932978, 10932982),
  3316: recordings(10932969, 10932974, 10932978, 10932982, 10932902, 10932915),
  11212367: recordings(10932978, 10932982, 10932902, 10932915, 10932928, 10932933),
};
