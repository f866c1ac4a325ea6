// The browse views over the kit's store, with the three category lists loaded.
import type { ReactElement } from "react";
import { EPOCHS } from "../../../../dev/fixtures/seed";
import type { RootState } from "../../../app/state/root-reducer";
import { setLocale } from "../../../core/client/actions";
import { renderWithStore } from "../../../test/render";
import { createTestStore } from "../../../test/store";

type Category = { id: number; title: string };

export const GENRES: readonly Category[] = [
  { id: 2539, title: "Secular vocal" },
  { id: 790, title: "Opera" },
  { id: 2524, title: "Orchestral" },
  { id: 2527, title: "Concertos" },
  { id: 2530, title: "Chamber" },
  { id: 2533, title: "Keyboard" },
  { id: 2536, title: "Sacred vocal" },
  { id: 1, title: "Not in the table" },
];
export const INSTRUMENTS: readonly Category[] = [
  { id: 11212367, title: "Electronics" },
  { id: 3256, title: "Piano" },
  { id: 3265, title: "Violin" },
  { id: 3277, title: "Violoncello" },
  { id: 3292, title: "Clarinet" },
  { id: 3298, title: "Horn" },
  { id: 3316, title: "Guitar" },
];

const table = (records: readonly Category[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

/** The period list as the service sends it, with the period no page shows before the last. */
export const SERVICE_PERIODS: readonly Category[] = [
  ...EPOCHS.slice(0, -1),
  { id: 2500, title: "Unclassified" },
  ...EPOCHS.slice(-1),
];

/**
 * Renders over the kit's store with the three browse lists loaded as given;
 * its logs start after that set-up.
 */
export function renderBrowse(
  ui: ReactElement,
  {
    periods = SERVICE_PERIODS,
    genres = GENRES,
    instruments = INSTRUMENTS,
    locale = "en-GB",
    state = {},
  }: Readonly<{
    periods?: readonly Category[];
    genres?: readonly Category[];
    instruments?: readonly Category[];
    locale?: string;
    state?: Partial<RootState>;
  }> = {},
) {
  const testStore = createTestStore({
    state,
    entities: { epochs: table(periods), genres: table(genres), instruments: table(instruments) },
  });
  for (const [type, records] of [
    ["FETCH_EPOCHS", periods],
    ["FETCH_GENRES", genres],
    ["FETCH_INSTRUMENTS", instruments],
  ] as const) {
    const result = records.map((record) => record.id);
    void testStore.dispatch({
      type,
      phase: "SUCCESS",
      params: {},
      response: { meta: {}, normalized: { result } },
    } as never);
  }
  testStore.dispatch(setLocale(locale));
  testStore.clearLogs();
  return renderWithStore(ui, testStore, { locale, onIntlError: () => {} });
}
