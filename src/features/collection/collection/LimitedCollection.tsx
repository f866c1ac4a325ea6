/*
 * Lays out the part of a collection page that belongs to a free listener. It cuts nothing itself:
 * the list arrives already limited, and the page supplies the info block, the item drawing and the
 * way to open a modal. That keeps it free of the store and usable for any item type.
 */
import type { ReactElement, ReactNode } from "react";
import { FormattedMessage } from "react-intl";
import { List } from "../../../kit/common/lists/List";
import type { ModalType } from "../../../core/ui/modal-types";
import { SUBSCRIBE_MODAL } from "../../../core/ui/modal-types";
import type { TrackingContext } from "../../../core/ui/types";
import { classNames } from "../../../kit/common/class-names";
import styles from "./Collection.module.css";

export type LimitedCollectionProps<T> = Readonly<{
  listClassName: string;
  limitedCollection: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Called as a plain function during render, not mounted as a component, so a hook used inside it
   * would belong to LimitedCollection.
   */
  renderInfo: () => ReactNode;
  showModal: (modalType: ModalType, trackingContext?: TrackingContext | null) => void;
}>;

/** What a free listener can keep: the page's info, the call to subscribe, then the playable items. */
export function LimitedCollection<T>({
  listClassName,
  limitedCollection,
  renderItem,
  renderInfo,
  showModal,
}: LimitedCollectionProps<T>) {
  return (
    <>
      <div className={styles.info}>
        {renderInfo()}
        <p>
          <FormattedMessage
            id="collection.subscribe.info"
            defaultMessage="Subscribe for unlimited space."
          />
        </p>
        <button
          type="button"
          className={classNames("c-btn", "c-btn--is-purple", styles.cta)}
          onClick={() => showModal(SUBSCRIBE_MODAL, { trigger: "collection" })}
        >
          <FormattedMessage id="collection.info.sub-now-text" defaultMessage="Subscribe Now" />
        </button>
      </div>
      <List className={listClassName} items={limitedCollection} renderItem={renderItem} />
    </>
  );
}
LimitedCollection.displayName = "LimitedCollection";
