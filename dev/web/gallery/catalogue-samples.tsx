/*
 * Shows two pieces of catalogue data that are loaded on mount and then read back from the store:
 * one image's credit, and a recording list that grows by pages. In both, the effect only starts
 * the request; the result reaches the view through the selectors, which render it again when the
 * store changes. The list uses one constant filter for its requests and its selectors, so that
 * what is loaded and what is shown belong together.
 */
import { useEffect } from "react";
import { loadImageAnnotations } from "../../../src/core/client/actions";
import { selectImageAnnotation } from "../../../src/core/client/annotations";
import { dispatchRequest } from "../../../src/core/api/request";
import { useAppDispatch, useAppSelector } from "../../../src/core/store/hooks";
import { ImageCredit } from "../../../src/features/catalogue/profile/ImageCredit";
import { loadRecordingsByFilter } from "../../../src/features/catalogue/recording/requests";
import {
  selectFilteredAndSortedRecordings,
  selectFilteredAndSortedRecordingsLoading,
  selectNextFilteredRecordingsCursor,
} from "../../../src/features/catalogue/recording/selectors";
import type { FilterParams } from "../../../src/features/catalogue/filters/types";

/**
 * The key the credit is looked up by. The load itself names no image, so a key that is not among
 * the loaded annotations finds no credit.
 */
const CREDITED_IMAGE = "album-bach-goldberg-variations-tormenn-main.jpg";

/** The fixture's credit of an album's header image, loaded as the pages load it. */
export function FixtureImageCredit() {
  // The first render comes before the effect, so ImageCredit has to cope with an annotation that
  // has not arrived.
  const dispatch = useAppDispatch();
  const annotation = useAppSelector((state) => selectImageAnnotation(state, CREDITED_IMAGE));
  useEffect(() => {
    // The promise is dropped on purpose, as the annotation arrives through the selector and not
    // through this call.
    void dispatch(loadImageAnnotations());
  }, [dispatch]);
  return <ImageCredit annotation={annotation} />;
}

// Filter values beyond Latin-1 name the list; only the composer and the order reach the service.
const QUERY = "Чайковский";
const TAG = "가을";
/**
 * Kept outside the component so that every render passes the selectors and the requests the same
 * object.
 */
const FILTER: FilterParams = { composers: "1001", sort: "chronological", q: QUERY, tag: TAG };
/**
 * At two a page, a list of five recordings takes three loads: two, two and one.
 */
const PAGE_SIZE = 2;

/** A filtered recording list, page by page, whose filter holds a Cyrillic and a Korean value. */
export function FilteredRecordingsSample() {
  // The first page is asked for on mount and later ones by the button, each load leaving in the
  // store the cursor for the next.
  const dispatch = useAppDispatch();
  const recordings = useAppSelector((state) => selectFilteredAndSortedRecordings(state, FILTER));
  const loading = useAppSelector(selectFilteredAndSortedRecordingsLoading);
  const cursor = useAppSelector((state) => selectNextFilteredRecordingsCursor(state, FILTER));
  useEffect(() => {
    // A null cursor asks for the first page. A failure is only logged, and the list stays as the
    // store has it.
    dispatchRequest(dispatch, loadRecordingsByFilter(FILTER, null, PAGE_SIZE)).catch(
      (error: unknown) => console.warn("The filtered recordings could not be loaded", error),
    );
  }, [dispatch]);
  // Uses the cursor of the current render. The button is disabled while a load runs, so one cursor
  // is not asked for twice, and also when there is no cursor, since a null one would ask for the
  // first page again.
  const loadMore = () => {
    dispatchRequest(dispatch, loadRecordingsByFilter(FILTER, cursor, PAGE_SIZE)).catch(
      (error: unknown) => console.warn("The next page could not be loaded", error),
    );
  };
  // The key joins row and id, for example "0-12" for recording 12 in the first row, so an id that
  // turns up twice in the list still gets distinct keys.
  return (
    <div>
      <p>
        Composer 1001, chronological, “{QUERY}”, “{TAG}”
      </p>
      <ol aria-label="Filtered recordings" aria-busy={loading}>
        {recordings.map((recording, row) => (
          <li key={`${row}-${recording.id}`} data-recording-id={recording.id}>
            Recording {recording.id}
          </li>
        ))}
      </ol>
      <button type="button" className="c-btn" disabled={loading || !cursor} onClick={loadMore}>
        Load the next page
      </button>
    </div>
  );
}
