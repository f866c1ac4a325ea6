// Editorial rows stand in from the fixture catalogue until the editors' own arrive;
// ids the fixture lacks are placeholders of the same shape.
import type { RecommendedRecording } from "./types";

/**
 * Maps a numeric genre key to a German and English summary and five recordings, in the order
 * listed. The lists are overlapping windows on one run of fifteen rows: each genre starts two rows
 * after the previous one, and 2539 wraps from 10932982 back to 10932902. A row is written out
 * again in each list that holds it, so changing a title or workId means changing every copy, also
 * in the instrument table. Within a list only id is unique: 10932902 and 10932915 share workId
 * 7000001. A key not listed yields undefined at run time, although the Record type does not show
 * it.
 */
export const BROWSE_GENRES: Readonly<
  Record<
    number,
    { summary: { de: string; en: string }; recordings: readonly RecommendedRecording[] }
  >
> = {
  790: {
    summary: {
      de: "Opera gehört zu den großen Gattungen des Repertoires. Diese Aufnahmen sind als erster Zugang ausgewählt: Jede zeigt eine Seite der Form, von ihren frühen Vorbildern bis zu den Werken, die sie verändert haben. Hören Sie, wie sich der Satz für Stimmen und Instrumente über die Jahrhunderte entwickelt, wie Komponisten einander über Generationen hinweg antworten und wie heutige Interpreten eine vertraute Partitur neu deuten. Beginnen Sie irgendwo, folgen Sie einem Komponisten, der Ihnen gefällt, und entdecken Sie über „Explore“ alles, was der Katalog zu dieser Gattung bietet. Jede Zeile unten spielt sofort, und jeder Titel führt zur Seite des Werks, wo weitere Aufführungen derselben Musik zum Vergleich bereitstehen.",
      en: "Opera is one of the great families of the repertoire. These recordings were chosen as a first way in: each shows a side of the form, from its early models to the works that changed it. Listen to how the writing for voices and instruments grows over the centuries, how composers answer one another across generations, and how performers today bring their own view of a familiar score. Start anywhere, follow a composer you like, and use Explore to see everything the catalogue holds for this genre, sorted as you wish and filtered by period, instrument or performer. Every row below plays at once, and every title leads to the work's page, where other performances of the same music wait to be compared side by side.",
    },
    recordings: [
      {
        id: 10932902,
        title: {
          de: "Goldberg Variations, BWV 988",
          en: "Goldberg Variations, BWV 988",
        },
        workId: 7000001,
        composerName: "Bach ",
      },
      {
        id: 10932915,
        title: {
          de: "Goldberg Variations, BWV 988",
          en: "Goldberg Variations, BWV 988",
        },
        workId: 7000001,
        composerName: "Bach ",
      },
      {
        id: 10932928,
        title: {
          de: "Symphony No. 5 in C minor, Op. 67",
          en: "Symphony No. 5 in C minor, Op. 67",
        },
        workId: 6739525,
        composerName: "Beethoven ",
      },
      {
        id: 10932933,
        title: {
          de: "Symphony No. 5 in C minor, Op. 67",
          en: "Symphony No. 5 in C minor, Op. 67",
        },
        workId: 6739525,
        composerName: "Beethoven ",
      },
      {
        id: 10932938,
        title: {
          de: "Serenade No. 13 in G major, K. 525",
          en: "Serenade No. 13 in G major, K. 525",
        },
        workId: 7000026,
        composerName: "Mozart ",
      },
    ],
  },
  2524: {
    summary: {
      de: "Orchestral music gehört zu den großen Gattungen des Repertoires. Diese Aufnahmen sind als erster Zugang ausgewählt: Jede zeigt eine Seite der Form, von ihren frühen Vorbildern bis zu den Werken, die sie verändert haben. Hören Sie, wie sich der Satz für Stimmen und Instrumente über die Jahrhunderte entwickelt, wie Komponisten einander über Generationen hinweg antworten und wie heutige Interpreten eine vertraute Partitur neu deuten. Beginnen Sie irgendwo, folgen Sie einem Komponisten, der Ihnen gefällt, und entdecken Sie über „Explore“ alles, was der Katalog zu dieser Gattung bietet. Jede Zeile unten spielt sofort, und jeder Titel führt zur Seite des Werks, wo weitere Aufführungen derselben Musik zum Vergleich bereitstehen.",
      en: "Orchestral music is one of the great families of the repertoire. These recordings were chosen as a first way in: each shows a side of the form, from its early models to the works that changed it. Listen to how the writing for voices and instruments grows over the centuries, how composers answer one another across generations, and how performers today bring their own view of a familiar score. Start anywhere, follow a composer you like, and use Explore to see everything the catalogue holds for this genre, sorted as you wish and filtered by period, instrument or performer. Every row below plays at once, and every title leads to the work's page, where other performances of the same music wait to be compared side by side.",
    },
    recordings: [
      {
        id: 10932928,
        title: {
          de: "Symphony No. 5 in C minor, Op. 67",
          en: "Symphony No. 5 in C minor, Op. 67",
        },
        workId: 6739525,
        composerName: "Beethoven ",
      },
      {
        id: 10932933,
        title: {
          de: "Symphony No. 5 in C minor, Op. 67",
          en: "Symphony No. 5 in C minor, Op. 67",
        },
        workId: 6739525,
        composerName: "Beethoven ",
      },
      {
        id: 10932938,
        title: {
          de: "Serenade No. 13 in G major, K. 525",
          en: "Serenade No. 13 in G major, K. 525",
        },
        workId: 7000026,
        composerName: "Mozart ",
      },
      {
        id: 10932943,
        title: {
          de: "Piano Quintet in A major, D. 667",
          en: "Piano Quintet in A major, D. 667",
        },
        workId: 7000035,
        composerName: "Schubert ",
      },
      {
        id: 10932949,
        title: {
          de: "Violin Concerto in E major, RV 269",
          en: "Violin Concerto in E major, RV 269",
        },
        workId: 7000046,
        composerName: "Vivaldi ",
      },
    ],
  },
  2527: {
    summary: {
      de: "The concerto gehört zu den großen Gattungen des Repertoires. Diese Aufnahmen sind als erster Zugang ausgewählt: Jede zeigt eine Seite der Form, von ihren frühen Vorbildern bis zu den Werken, die sie verändert haben. Hören Sie, wie sich der Satz für Stimmen und Instrumente über die Jahrhunderte entwickelt, wie Komponisten einander über Generationen hinweg antworten und wie heutige Interpreten eine vertraute Partitur neu deuten. Beginnen Sie irgendwo, folgen Sie einem Komponisten, der Ihnen gefällt, und entdecken Sie über „Explore“ alles, was der Katalog zu dieser Gattung bietet. Jede Zeile unten spielt sofort, und jeder Titel führt zur Seite des Werks, wo weitere Aufführungen derselben Musik zum Vergleich bereitstehen.",
      en: "The concerto is one of the great families of the repertoire. These recordings were chosen as a first way in: each shows a side of the form, from its early models to the works that changed it. Listen to how the writing for voices and instruments grows over the centuries, how composers answer one another across generations, and how performers today bring their own view of a familiar score. Start anywhere, follow a composer you like, and use Explore to see everything the catalogue holds for this genre, sorted as you wish and filtered by period, instrument or performer. Every row below plays at once, and every title leads to the work's page, where other performances of the same music wait to be compared side by side.",
    },
    recordings: [
      {
        id: 10932938,
        title: {
          de: "Serenade No. 13 in G major, K. 525",
          en: "Serenade No. 13 in G major, K. 525",
        },
        workId: 7000026,
        composerName: "Mozart ",
      },
      {
        id: 10932943,
        title: {
          de: "Piano Quintet in A major, D. 667",
          en: "Piano Quintet in A major, D. 667",
        },
        workId: 7000035,
        composerName: "Schubert ",
      },
      {
        id: 10932949,
        title: {
          de: "Violin Concerto in E major, RV 269",
          en: "Violin Concerto in E major, RV 269",
        },
        workId: 7000046,
        composerName: "Vivaldi ",
      },
      {
        id: 10932953,
        title: {
          de: "Nocturne in E-flat major, Op. 9 No. 2",
          en: "Nocturne in E-flat major, Op. 9 No. 2",
        },
        workId: 7000053,
        composerName: "Chopin ",
      },
      {
        id: 10932955,
        title: {
          de: "Violin Concerto in D major, Op. 77",
          en: "Violin Concerto in D major, Op. 77",
        },
        workId: 7000056,
        composerName: "Brahms ",
      },
    ],
  },
  2530: {
    summary: {
      de: "Chamber music gehört zu den großen Gattungen des Repertoires. Diese Aufnahmen sind als erster Zugang ausgewählt: Jede zeigt eine Seite der Form, von ihren frühen Vorbildern bis zu den Werken, die sie verändert haben. Hören Sie, wie sich der Satz für Stimmen und Instrumente über die Jahrhunderte entwickelt, wie Komponisten einander über Generationen hinweg antworten und wie heutige Interpreten eine vertraute Partitur neu deuten. Beginnen Sie irgendwo, folgen Sie einem Komponisten, der Ihnen gefällt, und entdecken Sie über „Explore“ alles, was der Katalog zu dieser Gattung bietet. Jede Zeile unten spielt sofort, und jeder Titel führt zur Seite des Werks, wo weitere Aufführungen derselben Musik zum Vergleich bereitstehen.",
      en: "Chamber music is one of the great families of the repertoire. These recordings were chosen as a first way in: each shows a side of the form, from its early models to the works that changed it. Listen to how the writing for voices and instruments grows over the centuries, how composers answer one another across generations, and how performers today bring their own view of a familiar score. Start anywhere, follow a composer you like, and use Explore to see everything the catalogue holds for this genre, sorted as you wish and filtered by period, instrument or performer. Every row below plays at once, and every title leads to the work's page, where other performances of the same music wait to be compared side by side.",
    },
    recordings: [
      {
        id: 10932949,
        title: {
          de: "Violin Concerto in E major, RV 269",
          en: "Violin Concerto in E major, RV 269",
        },
        workId: 7000046,
        composerName: "Vivaldi ",
      },
      {
        id: 10932953,
        title: {
          de: "Nocturne in E-flat major, Op. 9 No. 2",
          en: "Nocturne in E-flat major, Op. 9 No. 2",
        },
        workId: 7000053,
        composerName: "Chopin ",
      },
      {
        id: 10932955,
        title: {
          de: "Violin Concerto in D major, Op. 77",
          en: "Violin Concerto in D major, Op. 77",
        },
        workId: 7000056,
        composerName: "Brahms ",
      },
      {
        id: 10932959,
        title: {
          de: "Symphony No. 9 in E minor, Op. 95",
          en: "Symphony No. 9 in E minor, Op. 95",
        },
        workId: 7000063,
        composerName: "Dvořák ",
      },
      {
        id: 10932964,
        title: {
          de: "Messiah, HWV 56",
          en: "Messiah, HWV 56",
        },
        workId: 7000072,
        composerName: "Handel ",
      },
    ],
  },
  2533: {
    summary: {
      de: "Keyboard music gehört zu den großen Gattungen des Repertoires. Diese Aufnahmen sind als erster Zugang ausgewählt: Jede zeigt eine Seite der Form, von ihren frühen Vorbildern bis zu den Werken, die sie verändert haben. Hören Sie, wie sich der Satz für Stimmen und Instrumente über die Jahrhunderte entwickelt, wie Komponisten einander über Generationen hinweg antworten und wie heutige Interpreten eine vertraute Partitur neu deuten. Beginnen Sie irgendwo, folgen Sie einem Komponisten, der Ihnen gefällt, und entdecken Sie über „Explore“ alles, was der Katalog zu dieser Gattung bietet. Jede Zeile unten spielt sofort, und jeder Titel führt zur Seite des Werks, wo weitere Aufführungen derselben Musik zum Vergleich bereitstehen.",
      en: "Keyboard music is one of the great families of the repertoire. These recordings were chosen as a first way in: each shows a side of the form, from its early models to the works that changed it. Listen to how the writing for voices and instruments grows over the centuries, how composers answer one another across generations, and how performers today bring their own view of a familiar score. Start anywhere, follow a composer you like, and use Explore to see everything the catalogue holds for this genre, sorted as you wish and filtered by period, instrument or performer. Every row below plays at once, and every title leads to the work's page, where other performances of the same music wait to be compared side by side.",
    },
    recordings: [
      {
        id: 10932955,
        title: {
          de: "Violin Concerto in D major, Op. 77",
          en: "Violin Concerto in D major, Op. 77",
        },
        workId: 7000056,
        composerName: "Brahms ",
      },
      {
        id: 10932959,
        title: {
          de: "Symphony No. 9 in E minor, Op. 95",
          en: "Symphony No. 9 in E minor, Op. 95",
        },
        workId: 7000063,
        composerName: "Dvořák ",
      },
      {
        id: 10932964,
        title: {
          de: "Messiah, HWV 56",
          en: "Messiah, HWV 56",
        },
        workId: 7000072,
        composerName: "Handel ",
      },
      {
        id: 10932969,
        title: {
          de: "Suite bergamasque, L. 75",
          en: "Suite bergamasque, L. 75",
        },
        workId: 7000081,
        composerName: "Debussy ",
      },
      {
        id: 10932974,
        title: {
          de: "Swan Lake Suite, Op. 20a",
          en: "Swan Lake Suite, Op. 20a",
        },
        workId: 7000090,
        composerName: "Tchaikovsky ",
      },
    ],
  },
  2536: {
    summary: {
      de: "Sacred vocal music gehört zu den großen Gattungen des Repertoires. Diese Aufnahmen sind als erster Zugang ausgewählt: Jede zeigt eine Seite der Form, von ihren frühen Vorbildern bis zu den Werken, die sie verändert haben. Hören Sie, wie sich der Satz für Stimmen und Instrumente über die Jahrhunderte entwickelt, wie Komponisten einander über Generationen hinweg antworten und wie heutige Interpreten eine vertraute Partitur neu deuten. Beginnen Sie irgendwo, folgen Sie einem Komponisten, der Ihnen gefällt, und entdecken Sie über „Explore“ alles, was der Katalog zu dieser Gattung bietet. Jede Zeile unten spielt sofort, und jeder Titel führt zur Seite des Werks, wo weitere Aufführungen derselben Musik zum Vergleich bereitstehen.",
      en: "Sacred vocal music is one of the great families of the repertoire. These recordings were chosen as a first way in: each shows a side of the form, from its early models to the works that changed it. Listen to how the writing for voices and instruments grows over the centuries, how composers answer one another across generations, and how performers today bring their own view of a familiar score. Start anywhere, follow a composer you like, and use Explore to see everything the catalogue holds for this genre, sorted as you wish and filtered by period, instrument or performer. Every row below plays at once, and every title leads to the work's page, where other performances of the same music wait to be compared side by side.",
    },
    recordings: [
      {
        id: 10932964,
        title: {
          de: "Messiah, HWV 56",
          en: "Messiah, HWV 56",
        },
        workId: 7000072,
        composerName: "Handel ",
      },
      {
        id: 10932969,
        title: {
          de: "Suite bergamasque, L. 75",
          en: "Suite bergamasque, L. 75",
        },
        workId: 7000081,
        composerName: "Debussy ",
      },
      {
        id: 10932974,
        title: {
          de: "Swan Lake Suite, Op. 20a",
          en: "Swan Lake Suite, Op. 20a",
        },
        workId: 7000090,
        composerName: "Tchaikovsky ",
      },
      {
        id: 10932978,
        title: {
          de: "Kinderszenen, Op. 15",
          en: "Kinderszenen, Op. 15",
        },
        workId: 7000097,
        composerName: "Schumann ",
      },
      {
        id: 10932982,
        title: {
          de: "Die Kunst der Fuge, BWV 1080",
          en: "Die Kunst der Fuge, BWV 1080",
        },
        workId: 7000104,
        composerName: "Bach ",
      },
    ],
  },
  2539: {
    summary: {
      de: "Secular vocal music gehört zu den großen Gattungen des Repertoires. Diese Aufnahmen sind als erster Zugang ausgewählt: Jede zeigt eine Seite der Form, von ihren frühen Vorbildern bis zu den Werken, die sie verändert haben. Hören Sie, wie sich der Satz für Stimmen und Instrumente über die Jahrhunderte entwickelt, wie Komponisten einander über Generationen hinweg antworten und wie heutige Interpreten eine vertraute Partitur neu deuten. Beginnen Sie irgendwo, folgen Sie einem Komponisten, der Ihnen gefällt, und entdecken Sie über „Explore“ alles, was der Katalog zu dieser Gattung bietet. Jede Zeile unten spielt sofort, und jeder Titel führt zur Seite des Werks, wo weitere Aufführungen derselben Musik zum Vergleich bereitstehen.",
      en: "Secular vocal music is one of the great families of the repertoire. These recordings were chosen as a first way in: each shows a side of the form, from its early models to the works that changed it. Listen to how the writing for voices and instruments grows over the centuries, how composers answer one another across generations, and how performers today bring their own view of a familiar score. Start anywhere, follow a composer you like, and use Explore to see everything the catalogue holds for this genre, sorted as you wish and filtered by period, instrument or performer. Every row below plays at once, and every title leads to the work's page, where other performances of the same music wait to be compared side by side.",
    },
    recordings: [
      {
        id: 10932974,
        title: {
          de: "Swan Lake Suite, Op. 20a",
          en: "Swan Lake Suite, Op. 20a",
        },
        workId: 7000090,
        composerName: "Tchaikovsky ",
      },
      {
        id: 10932978,
        title: {
          de: "Kinderszenen, Op. 15",
          en: "Kinderszenen, Op. 15",
        },
        workId: 7000097,
        composerName: "Schumann ",
      },
      {
        id: 10932982,
        title: {
          de: "Die Kunst der Fuge, BWV 1080",
          en: "Die Kunst der Fuge, BWV 1080",
        },
        workId: 7000104,
        composerName: "Bach ",
      },
      {
        id: 10932902,
        title: {
          de: "Goldberg Variations, BWV 988",
          en: "Goldberg Variations, BWV 988",
        },
        workId: 7000001,
        composerName: "Bach ",
      },
      {
        id: 10932915,
        title: {
          de: "Goldberg Variations, BWV 988",
          en: "Goldberg Variations, BWV 988",
        },
        workId: 7000001,
        composerName: "Bach ",
      },
    ],
  },
};

/**
 * Lists recordings by numeric instrument key, without the summaries that genres carry. It draws on
 * the same fifteen rows in the same order: 3256 begins at the second row, each later key begins
 * two rows further on, and 3316 and 11212367 wrap round to the first rows. 3256 holds five rows
 * and the others six, so code reading a list should go by its length. Each composerName ends in a
 * space, which matters to code that compares or joins the names. Readonly is checked at compile
 * time only; the arrays are not frozen, so a cast that mutates one changes it for every importer.
 */
export const BROWSE_INSTRUMENT_RECORDINGS: Readonly<
  Record<number, readonly RecommendedRecording[]>
> = {
  3256: [
    {
      id: 10932915,
      title: {
        de: "Goldberg Variations, BWV 988",
        en: "Goldberg Variations, BWV 988",
      },
      workId: 7000001,
      composerName: "Bach ",
    },
    {
      id: 10932928,
      title: {
        de: "Symphony No. 5 in C minor, Op. 67",
        en: "Symphony No. 5 in C minor, Op. 67",
      },
      workId: 6739525,
      composerName: "Beethoven ",
    },
    {
      id: 10932933,
      title: {
        de: "Symphony No. 5 in C minor, Op. 67",
        en: "Symphony No. 5 in C minor, Op. 67",
      },
      workId: 6739525,
      composerName: "Beethoven ",
    },
    {
      id: 10932938,
      title: {
        de: "Serenade No. 13 in G major, K. 525",
        en: "Serenade No. 13 in G major, K. 525",
      },
      workId: 7000026,
      composerName: "Mozart ",
    },
    {
      id: 10932943,
      title: {
        de: "Piano Quintet in A major, D. 667",
        en: "Piano Quintet in A major, D. 667",
      },
      workId: 7000035,
      composerName: "Schubert ",
    },
  ],
  3265: [
    {
      id: 10932933,
      title: {
        de: "Symphony No. 5 in C minor, Op. 67",
        en: "Symphony No. 5 in C minor, Op. 67",
      },
      workId: 6739525,
      composerName: "Beethoven ",
    },
    {
      id: 10932938,
      title: {
        de: "Serenade No. 13 in G major, K. 525",
        en: "Serenade No. 13 in G major, K. 525",
      },
      workId: 7000026,
      composerName: "Mozart ",
    },
    {
      id: 10932943,
      title: {
        de: "Piano Quintet in A major, D. 667",
        en: "Piano Quintet in A major, D. 667",
      },
      workId: 7000035,
      composerName: "Schubert ",
    },
    {
      id: 10932949,
      title: {
        de: "Violin Concerto in E major, RV 269",
        en: "Violin Concerto in E major, RV 269",
      },
      workId: 7000046,
      composerName: "Vivaldi ",
    },
    {
      id: 10932953,
      title: {
        de: "Nocturne in E-flat major, Op. 9 No. 2",
        en: "Nocturne in E-flat major, Op. 9 No. 2",
      },
      workId: 7000053,
      composerName: "Chopin ",
    },
    {
      id: 10932955,
      title: {
        de: "Violin Concerto in D major, Op. 77",
        en: "Violin Concerto in D major, Op. 77",
      },
      workId: 7000056,
      composerName: "Brahms ",
    },
  ],
  3277: [
    {
      id: 10932943,
      title: {
        de: "Piano Quintet in A major, D. 667",
        en: "Piano Quintet in A major, D. 667",
      },
      workId: 7000035,
      composerName: "Schubert ",
    },
    {
      id: 10932949,
      title: {
        de: "Violin Concerto in E major, RV 269",
        en: "Violin Concerto in E major, RV 269",
      },
      workId: 7000046,
      composerName: "Vivaldi ",
    },
    {
      id: 10932953,
      title: {
        de: "Nocturne in E-flat major, Op. 9 No. 2",
        en: "Nocturne in E-flat major, Op. 9 No. 2",
      },
      workId: 7000053,
      composerName: "Chopin ",
    },
    {
      id: 10932955,
      title: {
        de: "Violin Concerto in D major, Op. 77",
        en: "Violin Concerto in D major, Op. 77",
      },
      workId: 7000056,
      composerName: "Brahms ",
    },
    {
      id: 10932959,
      title: {
        de: "Symphony No. 9 in E minor, Op. 95",
        en: "Symphony No. 9 in E minor, Op. 95",
      },
      workId: 7000063,
      composerName: "Dvořák ",
    },
    {
      id: 10932964,
      title: {
        de: "Messiah, HWV 56",
        en: "Messiah, HWV 56",
      },
      workId: 7000072,
      composerName: "Handel ",
    },
  ],
  3292: [
    {
      id: 10932953,
      title: {
        de: "Nocturne in E-flat major, Op. 9 No. 2",
        en: "Nocturne in E-flat major, Op. 9 No. 2",
      },
      workId: 7000053,
      composerName: "Chopin ",
    },
    {
      id: 10932955,
      title: {
        de: "Violin Concerto in D major, Op. 77",
        en: "Violin Concerto in D major, Op. 77",
      },
      workId: 7000056,
      composerName: "Brahms ",
    },
    {
      id: 10932959,
      title: {
        de: "Symphony No. 9 in E minor, Op. 95",
        en: "Symphony No. 9 in E minor, Op. 95",
      },
      workId: 7000063,
      composerName: "Dvořák ",
    },
    {
      id: 10932964,
      title: {
        de: "Messiah, HWV 56",
        en: "Messiah, HWV 56",
      },
      workId: 7000072,
      composerName: "Handel ",
    },
    {
      id: 10932969,
      title: {
        de: "Suite bergamasque, L. 75",
        en: "Suite bergamasque, L. 75",
      },
      workId: 7000081,
      composerName: "Debussy ",
    },
    {
      id: 10932974,
      title: {
        de: "Swan Lake Suite, Op. 20a",
        en: "Swan Lake Suite, Op. 20a",
      },
      workId: 7000090,
      composerName: "Tchaikovsky ",
    },
  ],
  3298: [
    {
      id: 10932959,
      title: {
        de: "Symphony No. 9 in E minor, Op. 95",
        en: "Symphony No. 9 in E minor, Op. 95",
      },
      workId: 7000063,
      composerName: "Dvořák ",
    },
    {
      id: 10932964,
      title: {
        de: "Messiah, HWV 56",
        en: "Messiah, HWV 56",
      },
      workId: 7000072,
      composerName: "Handel ",
    },
    {
      id: 10932969,
      title: {
        de: "Suite bergamasque, L. 75",
        en: "Suite bergamasque, L. 75",
      },
      workId: 7000081,
      composerName: "Debussy ",
    },
    {
      id: 10932974,
      title: {
        de: "Swan Lake Suite, Op. 20a",
        en: "Swan Lake Suite, Op. 20a",
      },
      workId: 7000090,
      composerName: "Tchaikovsky ",
    },
    {
      id: 10932978,
      title: {
        de: "Kinderszenen, Op. 15",
        en: "Kinderszenen, Op. 15",
      },
      workId: 7000097,
      composerName: "Schumann ",
    },
    {
      id: 10932982,
      title: {
        de: "Die Kunst der Fuge, BWV 1080",
        en: "Die Kunst der Fuge, BWV 1080",
      },
      workId: 7000104,
      composerName: "Bach ",
    },
  ],
  3316: [
    {
      id: 10932969,
      title: {
        de: "Suite bergamasque, L. 75",
        en: "Suite bergamasque, L. 75",
      },
      workId: 7000081,
      composerName: "Debussy ",
    },
    {
      id: 10932974,
      title: {
        de: "Swan Lake Suite, Op. 20a",
        en: "Swan Lake Suite, Op. 20a",
      },
      workId: 7000090,
      composerName: "Tchaikovsky ",
    },
    {
      id: 10932978,
      title: {
        de: "Kinderszenen, Op. 15",
        en: "Kinderszenen, Op. 15",
      },
      workId: 7000097,
      composerName: "Schumann ",
    },
    {
      id: 10932982,
      title: {
        de: "Die Kunst der Fuge, BWV 1080",
        en: "Die Kunst der Fuge, BWV 1080",
      },
      workId: 7000104,
      composerName: "Bach ",
    },
    {
      id: 10932902,
      title: {
        de: "Goldberg Variations, BWV 988",
        en: "Goldberg Variations, BWV 988",
      },
      workId: 7000001,
      composerName: "Bach ",
    },
    {
      id: 10932915,
      title: {
        de: "Goldberg Variations, BWV 988",
        en: "Goldberg Variations, BWV 988",
      },
      workId: 7000001,
      composerName: "Bach ",
    },
  ],
  11212367: [
    {
      id: 10932978,
      title: {
        de: "Kinderszenen, Op. 15",
        en: "Kinderszenen, Op. 15",
      },
      workId: 7000097,
      composerName: "Schumann ",
    },
    {
      id: 10932982,
      title: {
        de: "Die Kunst der Fuge, BWV 1080",
        en: "Die Kunst der Fuge, BWV 1080",
      },
      workId: 7000104,
      composerName: "Bach ",
    },
    {
      id: 10932902,
      title: {
        de: "Goldberg Variations, BWV 988",
        en: "Goldberg Variations, BWV 988",
      },
      workId: 7000001,
      composerName: "Bach ",
    },
    {
      id: 10932915,
      title: {
        de: "Goldberg Variations, BWV 988",
        en: "Goldberg Variations, BWV 988",
      },
      workId: 7000001,
      composerName: "Bach ",
    },
    {
      id: 10932928,
      title: {
        de: "Symphony No. 5 in C minor, Op. 67",
        en: "Symphony No. 5 in C minor, Op. 67",
      },
      workId: 6739525,
      composerName: "Beethoven ",
    },
    {
      id: 10932933,
      title: {
        de: "Symphony No. 5 in C minor, Op. 67",
        en: "Symphony No. 5 in C minor, Op. 67",
      },
      workId: 6739525,
      composerName: "Beethoven ",
    },
  ],
};
