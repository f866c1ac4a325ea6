/*
 * Shows the values of the facet that the store marks as open, and renders nothing while none is.
 * The open facet's type and id come from client.ui.facet, and the list kind picks the selector
 * that turns them into values. Works are drawn in one section per composer, other types as a
 * single sorted list, and both use the same link. Following a link or closing the dialog clears
 * the store's open facet and shuts the owner's drawer.
 */
import { Modal } from "../../../kit/modals/Modal";
import { useAppDispatch, useAppSelector, type AppState } from "../../../core/store/hooks";
import { hideFacetModal } from "../../../core/ui/view-actions";
import type { RouteLocation } from "../../../core/routes/types";
import {
  groupWorks,
  isActiveFacetValue,
  modalHeading,
  personName,
  sortFacetValues,
  type Query,
} from "./facet-links";
import { FacetView } from "./FacetView";
import {
  selectAlbumFacetById,
  selectRecordingFacetById,
  selectWorkFacetById,
  type ActiveFacet,
  type FacetValue,
} from "./selectors";
import styles from "./FacetFilter.module.css";

/**
 * One shared frozen array, so the selector hands back the same reference on every run; a fresh []
 * each time would look like a change and render the component again.
 */
const NO_VALUES: readonly FacetValue[] = Object.freeze([]);

function selectOpenFacetValues(
  state: AppState,
  filterType: string | undefined,
  id: string,
  type: string,
): readonly FacetValue[] {
  // An undefined filterType and kinds such as "playlists" fall through to the recording facets.
  const select =
    filterType === "albums"
      ? selectAlbumFacetById
      : filterType === "works"
        ? selectWorkFacetById
        : selectRecordingFacetById;
  const values = select(state, id, type);
  // A result that is not an array becomes the empty list, so the length and map calls further down
  // hold.
  return Array.isArray(values) ? (values as FacetValue[]) : NO_VALUES;
}

export type FacetModalProps = Readonly<{
  location: Pick<RouteLocation, "pathname"> & { query: Query };
  activeFacets?: readonly ActiveFacet[];
  filterType?: string;
  closeFacetFilterDrawer: () => void;
}>;

/** All values of one facet, shown while the store holds an open facet. */
export function FacetModal({
  location,
  activeFacets = [],
  filterType,
  closeFacetFilterDrawer,
}: FacetModalProps) {
  const dispatch = useAppDispatch();
  const facet = useAppSelector((state) => state.client.ui.facet);
  const id = facet?.id;
  const type = facet?.type ?? "";
  const values = useAppSelector((state) =>
    id ? selectOpenFacetValues(state, filterType, id, type) : NO_VALUES,
  );
  // Must stay below the hooks, which React needs in the same order on every render.
  if (!id) return null;

  const close = () => {
    dispatch(hideFacetModal());
    closeFacetFilterDrawer();
  };
  const link = (value: FacetValue) => (
    <li key={String(value.id)}>
      <FacetView
        type={type}
        facet={value}
        pathname={location.pathname}
        query={location.query}
        className={isActiveFacetValue(type, value, activeFacets) ? styles.active : undefined}
        onClick={close}
      />
    </li>
  );
  return (
    <Modal isOpen onClose={close} contentLabel="facet-modal">
      {type === "works" ? (
        groupWorks(values).map((group) => (
          <section key={personName(group.composer)} className={styles.modalGroup}>
            <h3 className={styles.heading}>{personName(group.composer)}</h3>
            <ul className={styles.modalValues}>{group.works.map(link)}</ul>
          </section>
        ))
      ) : (
        <>
          {values.length > 0 ? <h2 className={styles.heading}>{modalHeading(type)}</h2> : null}
          <ul className={styles.modalValues}>{sortFacetValues(type, values).map(link)}</ul>
        </>
      )}
    </Modal>
  );
}
FacetModal.displayName = "FacetModal";
