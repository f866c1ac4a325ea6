// Editorial rows stand in from the fixture catalogue until the editors' own arrive;
// ids the fixture lacks are placeholders of the same shape.
import type { PersonItem } from "./types";

/**
 * Two lists of composers, with each person in one of them only. A name is either a plain string,
 * which serves whatever the language, or a pair of en and de texts. The function localised in
 * types.ts resolves both shapes: for id 1009 the language "de" gives "Georg Friedrich Händel",
 * while "fr" has no text of its own and falls back to "George Frideric Handel". Code that prints
 * name directly would meet an object on such rows. The readonly types bind the compiler alone:
 * nothing is frozen at run time and importers share these arrays, so sort or alter a copy.
 */
export const BROWSE_COMPOSERS: Readonly<{
  /**
   * Twenty rows, ids 1001 to 1015 and then 1101 to 1105. No row has a rank, so its place in the
   * array is the one order the data carries, and moving a row moves that person wherever the list
   * is walked as it stands. The first fifteen also stand in BROWSE_PERIOD_COMPOSERS, where the
   * name is written out again instead of being looked up here. A changed id or name must therefore
   * be changed in both tables: Franz Schubert, 1004, stands in this list and under the periods 802
   * and 2512.
   */
  popular: readonly PersonItem[];
  /**
   * Twenty rows again, ids 1106 to 1125, running on from the last id of the popular list. No id
   * stands in both lists, so joining them gives 40 distinct people with no need to drop
   * duplicates; to move someone across, take the row out of the one list as it goes into the
   * other. Row 1106 has a name in two languages, so this list needs the same name handling as the
   * popular one. Names are no keys: Petra Falkenau is composer 1116 here and vocalist 2032 among
   * the performers, and Katell Kornfeld is both 1111 and 2013.
   */
  unpopular: readonly PersonItem[];
}> = {
  popular: [
    {
      id: 1001,
      name: "Johann Sebastian Bach",
    },
    {
      id: 1002,
      name: "Ludwig van Beethoven",
    },
    {
      id: 1003,
      name: "Wolfgang Amadeus Mozart",
    },
    {
      id: 1004,
      name: "Franz Schubert",
    },
    {
      id: 1005,
      name: "Antonio Vivaldi",
    },
    {
      id: 1006,
      name: "Frédéric Chopin",
    },
    {
      id: 1007,
      name: "Johannes Brahms",
    },
    {
      id: 1008,
      name: "Antonín Dvořák",
    },
    {
      id: 1009,
      name: {
        en: "George Frideric Handel",
        de: "Georg Friedrich Händel",
      },
    },
    {
      id: 1010,
      name: "Claude Debussy",
    },
    {
      id: 1011,
      name: {
        en: "Pyotr Ilyich Tchaikovsky",
        de: "Pjotr Iljitsch Tschaikowski",
      },
    },
    {
      id: 1012,
      name: "Robert Schumann",
    },
    {
      id: 1013,
      name: "Joseph Haydn",
    },
    {
      id: 1014,
      name: "Felix Mendelssohn",
    },
    {
      id: 1015,
      name: "Edvard Grieg",
    },
    {
      id: 1101,
      name: {
        en: "Aurel Albrecht",
        de: "Aurel Albrechte",
      },
    },
    {
      id: 1102,
      name: {
        en: "Benedikt Hautmont",
        de: "Benedikt Hautmonte",
      },
    },
    {
      id: 1103,
      name: "Cosima Ostrava",
    },
    {
      id: 1104,
      name: "Dorian Brandmoor",
    },
    {
      id: 1105,
      name: "Elin Ivarsen",
    },
  ],
  unpopular: [
    {
      id: 1106,
      name: {
        en: "Fabian Pellendorf",
        de: "Fabian Pellendorfe",
      },
    },
    {
      id: 1107,
      name: "Greta Castellan",
    },
    {
      id: 1108,
      name: "Hollis Jestral",
    },
    {
      id: 1109,
      name: "Ilse Quentmar",
    },
    {
      id: 1110,
      name: "Jorin Drevnik",
    },
    {
      id: 1111,
      name: "Katell Kornfeld",
    },
    {
      id: 1112,
      name: "Lenz Rastelli",
    },
    {
      id: 1113,
      name: "Mirela Engstrand",
    },
    {
      id: 1114,
      name: "Nikolai Lauterbach",
    },
    {
      id: 1115,
      name: "Odila Sorvino",
    },
    {
      id: 1116,
      name: "Petra Falkenau",
    },
    {
      id: 1117,
      name: "Quirin Morvane",
    },
    {
      id: 1118,
      name: "Rosalind Trelawny",
    },
    {
      id: 1119,
      name: "Severin Grisell",
    },
    {
      id: 1120,
      name: "Tilda Nettleby",
    },
    {
      id: 1121,
      name: "Ulrich Albrecht",
    },
    {
      id: 1122,
      name: "Vera Hautmont",
    },
    {
      id: 1123,
      name: "Wendelin Ostrava",
    },
    {
      id: 1124,
      name: "Xaver Brandmoor",
    },
    {
      id: 1125,
      name: "Yara Ivarsen",
    },
  ],
};

/**
 * The key type is a closed union, so the compiler rejects this table when one of the nine groups
 * is missing or a key is misspelt, and a lookup by a valid key finds a list. Each group holds
 * eight rows, and no id occurs twice in the whole table, so an id alone can key a row even when
 * groups are shown together. The order within a group is not that of the ids: orchestra 5005 comes
 * before 2035. Names are plain strings here, unlike those of BROWSE_COMPOSERS; a pair of en and de
 * would not compile until the row type is widened to PersonItem.
 */
export const BROWSE_PERFORMERS: Readonly<
  Record<
    | "conductors"
    | "pianists"
    | "violinists"
    | "cellists"
    | "vocalists"
    | "orchestras"
    | "choirs"
    | "quartets"
    | "ensembles",
    readonly { id: number; name: string }[]
  >
> = {
  conductors: [
    {
      id: 1017,
      name: "Edda Lindqvar",
    },
    {
      id: 1018,
      name: "Oren Falcasi",
    },
    {
      id: 1019,
      name: "Matthis Ebrecht",
    },
    {
      id: 2001,
      name: "Aurel Kornfeld",
    },
    {
      id: 2002,
      name: "Dorian Pellendorf",
    },
    {
      id: 2003,
      name: "Greta Albrecht",
    },
    {
      id: 2004,
      name: "Jorin Falkenau",
    },
    {
      id: 2005,
      name: "Mirela Kornfeld",
    },
  ],
  pianists: [
    {
      id: 1020,
      name: "Livia Tormenn",
    },
    {
      id: 2006,
      name: "Petra Pellendorf",
    },
    {
      id: 2007,
      name: "Severin Albrecht",
    },
    {
      id: 2008,
      name: "Vera Falkenau",
    },
    {
      id: 2009,
      name: "Yara Kornfeld",
    },
    {
      id: 2010,
      name: "Benedikt Pellendorf",
    },
    {
      id: 2011,
      name: "Elin Albrecht",
    },
    {
      id: 2012,
      name: "Hollis Falkenau",
    },
  ],
  violinists: [
    {
      id: 1021,
      name: "Sander Quell",
    },
    {
      id: 2013,
      name: "Katell Kornfeld",
    },
    {
      id: 2014,
      name: "Nikolai Pellendorf",
    },
    {
      id: 2015,
      name: "Quirin Albrecht",
    },
    {
      id: 2016,
      name: "Tilda Falkenau",
    },
    {
      id: 2017,
      name: "Wendelin Kornfeld",
    },
    {
      id: 2018,
      name: "Zeno Pellendorf",
    },
    {
      id: 2019,
      name: "Cosima Albrecht",
    },
  ],
  cellists: [
    {
      id: 1022,
      name: "Ines Harrowgate",
    },
    {
      id: 2020,
      name: "Fabian Falkenau",
    },
    {
      id: 2021,
      name: "Ilse Kornfeld",
    },
    {
      id: 2022,
      name: "Lenz Pellendorf",
    },
    {
      id: 2023,
      name: "Odila Albrecht",
    },
    {
      id: 2024,
      name: "Rosalind Falkenau",
    },
    {
      id: 2025,
      name: "Ulrich Kornfeld",
    },
    {
      id: 2026,
      name: "Xaver Pellendorf",
    },
  ],
  vocalists: [
    {
      id: 2027,
      name: "Aurel Albrecht",
    },
    {
      id: 2028,
      name: "Dorian Falkenau",
    },
    {
      id: 2029,
      name: "Greta Kornfeld",
    },
    {
      id: 2030,
      name: "Jorin Pellendorf",
    },
    {
      id: 2031,
      name: "Mirela Albrecht",
    },
    {
      id: 2032,
      name: "Petra Falkenau",
    },
    {
      id: 2033,
      name: "Severin Kornfeld",
    },
    {
      id: 2034,
      name: "Vera Pellendorf",
    },
  ],
  orchestras: [
    {
      id: 5001,
      name: "Kestrel Chamber Orchestra",
    },
    {
      id: 5002,
      name: "Nordmark Philharmonic",
    },
    {
      id: 5005,
      name: "Orchestre de la Vallée Claire",
    },
    {
      id: 2035,
      name: "Orchestra Ivarsen",
    },
    {
      id: 2036,
      name: "Orchestra Lauterbach",
    },
    {
      id: 2037,
      name: "Orchestra Ostrava",
    },
    {
      id: 2038,
      name: "Orchestra Rastelli",
    },
    {
      id: 2039,
      name: "Orchestra Albrecht",
    },
  ],
  choirs: [
    {
      id: 2040,
      name: "Choir Drevnik",
    },
    {
      id: 2041,
      name: "Choir Grisell",
    },
    {
      id: 2042,
      name: "Choir Jestral",
    },
    {
      id: 2043,
      name: "Choir Morvane",
    },
    {
      id: 2044,
      name: "Choir Pellendorf",
    },
    {
      id: 2045,
      name: "Choir Sorvino",
    },
    {
      id: 2046,
      name: "Choir Brandmoor",
    },
    {
      id: 2047,
      name: "Choir Engstrand",
    },
  ],
  quartets: [
    {
      id: 5003,
      name: "Quartetto Aurora Nuova",
    },
    {
      id: 2048,
      name: "Quartet Hautmont",
    },
    {
      id: 2049,
      name: "Quartet Kornfeld",
    },
    {
      id: 2050,
      name: "Quartet Nettleby",
    },
    {
      id: 2051,
      name: "Quartet Quentmar",
    },
    {
      id: 2052,
      name: "Quartet Trelawny",
    },
    {
      id: 2053,
      name: "Quartet Castellan",
    },
    {
      id: 2054,
      name: "Quartet Falkenau",
    },
  ],
  ensembles: [
    {
      id: 5004,
      name: "The Larkspur Consort",
    },
    {
      id: 2055,
      name: "Consort Ivarsen",
    },
    {
      id: 2056,
      name: "Consort Lauterbach",
    },
    {
      id: 2057,
      name: "Consort Ostrava",
    },
    {
      id: 2058,
      name: "Consort Rastelli",
    },
    {
      id: 2059,
      name: "Consort Albrecht",
    },
    {
      id: 2060,
      name: "Consort Drevnik",
    },
    {
      id: 2061,
      name: "Consort Grisell",
    },
  ],
};

/**
 * Composers by period id, under the same seven keys as PERIOD_YEAR_SPANS. The key type is any
 * number, so the compiler accepts an id that has no row, and the lookup then gives undefined:
 * HIDDEN_PERIOD_ID, 2500, is such a case. Integer keys are enumerated in ascending order, whatever
 * order they are written in, so 802 comes before 2476; take a chronological order from elsewhere.
 * Lists differ in length, twelve rows for 802 and 2512 and eight for the others. An id is unique
 * within its period but not across them: 1001 stands under 2488 and 2512.
 */
export const BROWSE_PERIOD_COMPOSERS: Readonly<
  Record<number, readonly { id: number; name: string }[]>
> = {
  802: [
    {
      id: 1004,
      name: "Franz Schubert",
    },
    {
      id: 1006,
      name: "Frédéric Chopin",
    },
    {
      id: 1007,
      name: "Johannes Brahms",
    },
    {
      id: 1008,
      name: "Antonín Dvořák",
    },
    {
      id: 1011,
      name: "Pyotr Ilyich Tchaikovsky",
    },
    {
      id: 1012,
      name: "Robert Schumann",
    },
    {
      id: 1014,
      name: "Felix Mendelssohn",
    },
    {
      id: 1015,
      name: "Edvard Grieg",
    },
    {
      id: 1158,
      name: "Fabian Trelawny",
    },
    {
      id: 1161,
      name: "Ilse Albrecht",
    },
    {
      id: 1164,
      name: "Lenz Brandmoor",
    },
    {
      id: 1167,
      name: "Odila Castellan",
    },
  ],
  2476: [
    {
      id: 1126,
      name: "Zeno Pellendorf",
    },
    {
      id: 1129,
      name: "Cosima Quentmar",
    },
    {
      id: 1132,
      name: "Fabian Rastelli",
    },
    {
      id: 1135,
      name: "Ilse Sorvino",
    },
    {
      id: 1138,
      name: "Lenz Trelawny",
    },
    {
      id: 1141,
      name: "Odila Albrecht",
    },
    {
      id: 1144,
      name: "Rosalind Brandmoor",
    },
    {
      id: 1147,
      name: "Ulrich Castellan",
    },
  ],
  2482: [
    {
      id: 1134,
      name: "Hollis Lauterbach",
    },
    {
      id: 1137,
      name: "Katell Morvane",
    },
    {
      id: 1140,
      name: "Nikolai Nettleby",
    },
    {
      id: 1143,
      name: "Quirin Ostrava",
    },
    {
      id: 1146,
      name: "Tilda Pellendorf",
    },
    {
      id: 1149,
      name: "Wendelin Quentmar",
    },
    {
      id: 1152,
      name: "Zeno Rastelli",
    },
    {
      id: 1155,
      name: "Cosima Sorvino",
    },
  ],
  2488: [
    {
      id: 1001,
      name: "Johann Sebastian Bach",
    },
    {
      id: 1005,
      name: "Antonio Vivaldi",
    },
    {
      id: 1009,
      name: "George Frideric Handel",
    },
    {
      id: 1142,
      name: "Petra Hautmont",
    },
    {
      id: 1145,
      name: "Severin Ivarsen",
    },
    {
      id: 1148,
      name: "Vera Jestral",
    },
    {
      id: 1151,
      name: "Yara Kornfeld",
    },
    {
      id: 1154,
      name: "Benedikt Lauterbach",
    },
  ],
  2494: [
    {
      id: 1002,
      name: "Ludwig van Beethoven",
    },
    {
      id: 1003,
      name: "Wolfgang Amadeus Mozart",
    },
    {
      id: 1013,
      name: "Joseph Haydn",
    },
    {
      id: 1150,
      name: "Xaver Drevnik",
    },
    {
      id: 1153,
      name: "Aurel Engstrand",
    },
    {
      id: 1156,
      name: "Dorian Falkenau",
    },
    {
      id: 1159,
      name: "Greta Grisell",
    },
    {
      id: 1162,
      name: "Jorin Hautmont",
    },
  ],
  2512: [
    {
      id: 1010,
      name: "Claude Debussy",
    },
    {
      id: 1166,
      name: "Nikolai Pellendorf",
    },
    {
      id: 1169,
      name: "Quirin Quentmar",
    },
    {
      id: 1172,
      name: "Tilda Rastelli",
    },
    {
      id: 1175,
      name: "Wendelin Sorvino",
    },
    {
      id: 1178,
      name: "Zeno Trelawny",
    },
    {
      id: 1181,
      name: "Cosima Albrecht",
    },
    {
      id: 1184,
      name: "Fabian Brandmoor",
    },
    {
      id: 1187,
      name: "Ilse Castellan",
    },
    {
      id: 1190,
      name: "Lenz Drevnik",
    },
    {
      id: 1001,
      name: "Johann Sebastian Bach",
    },
    {
      id: 1004,
      name: "Franz Schubert",
    },
  ],
  2518: [
    {
      id: 1176,
      name: "Xaver Falkenau",
    },
    {
      id: 1179,
      name: "Aurel Grisell",
    },
    {
      id: 1182,
      name: "Dorian Hautmont",
    },
    {
      id: 1185,
      name: "Greta Ivarsen",
    },
    {
      id: 1188,
      name: "Jorin Jestral",
    },
    {
      id: 1191,
      name: "Mirela Kornfeld",
    },
    {
      id: 1002,
      name: "Ludwig van Beethoven",
    },
    {
      id: 1005,
      name: "Antonio Vivaldi",
    },
  ],
};
