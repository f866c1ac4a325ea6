/*
 * Small samples of the shared kit and of the store's notifications and modals. The modal and
 * notification samples only dispatch actions, so what they open is drawn elsewhere from the store.
 * The list, scroll and select samples hold their own state and pass it down, which makes each a
 * working example of a component its parent controls. Image addresses are built from the page's
 * API base with a trailing "/api" removed.
 */
import { useState } from "react";
import { addNotification } from "../../../src/core/notifications/actions";
import { PLAYBACK_NOT_SUPPORTED } from "../../../src/core/notifications/definitions";
import { PLAYLIST_SAVED } from "../../../src/core/notifications/later-definitions";
import { STRIPE_REVALIDATION_REQUIRED_URGENT } from "../../../src/core/notifications/stripe-definitions";
import { useAppDispatch } from "../../../src/core/store/hooks";
import { showModal } from "../../../src/core/ui/actions";
import type { ModalType } from "../../../src/core/ui/modal-types";
import { readPageConfig } from "../../../src/core/config/page-config";
import { AnimatedList } from "../../../src/kit/common/lists/AnimatedList";
import { InfiniteScroll } from "../../../src/kit/common/lists/InfiniteScroll";
import { Ripple } from "../../../src/kit/common/Ripple";
import { Select } from "../../../src/kit/common/Select";
import { Slider } from "../../../src/kit/common/slider/Slider";

/** A picture the fixture server draws, by name. */
export const fixtureImage = (name: string): string =>
  `${readPageConfig().apiBase.replace(/\/api$/, "")}/images/${name}.png`;

/** Opens a modal through the store, as the app's openers do. */
export function OpenModal({ type }: Readonly<{ type: ModalType }>) {
  const dispatch = useAppDispatch();
  return (
    <button type="button" className="c-btn" onClick={() => dispatch(showModal(type))}>
      Open {type}
    </button>
  );
}

/** Raises notifications of each kind: plain, with values, with "Learn more", persistent. */
export function RaiseNotifications() {
  // The notification definitions are shared constants, so the buttons that add values or an action
  // spread them into a new object and leave the original unchanged.
  const dispatch = useAppDispatch();
  return (
    <div>
      <button
        type="button"
        className="c-btn"
        onClick={() => dispatch(addNotification(PLAYLIST_SAVED))}
      >
        Raise a passing notification
      </button>
      <button
        type="button"
        onClick={() =>
          dispatch(addNotification({ ...STRIPE_REVALIDATION_REQUIRED_URGENT, values: { days: 3 } }))
        }
      >
        Raise one with values
      </button>
      <button
        type="button"
        onClick={() =>
          dispatch(addNotification({ ...PLAYBACK_NOT_SUPPORTED, learnMoreAction: () => undefined }))
        }
      >
        Raise one with Learn more
      </button>
    </div>
  );
}

export function RippleSample() {
  // The relative position makes this box the reference for any absolutely positioned child.
  return (
    <div style={{ position: "relative", width: "12rem", height: "3rem", background: "#eee" }}>
      Touch here
      <Ripple />
    </div>
  );
}

export function AnimatedListSample() {
  // Each text is also its row's key, so texts must stay distinct. A new one is named after the
  // number of rows below it: with three rows it is "New 3", then "New 4". As both buttons work at
  // the top, no two rows present can share a number.
  const [items, setItems] = useState(["First", "Second", "Third"]);
  return (
    <div>
      <button type="button" className="c-btn" onClick={() => setItems((list) => list.slice(1))}>
        Remove the first
      </button>
      <button
        type="button"
        className="c-btn"
        onClick={() => setItems((list) => [`New ${list.length}`, ...list])}
      >
        Add at the top
      </button>
      <AnimatedList items={items} renderItem={(item) => <li key={item}>{item}</li>} />
    </div>
  );
}

export function InfiniteScrollSample() {
  // Pages of five rows, starting with one. The count is set from the page number passed to
  // loadMore, not incremented, so a repeated call for page 2 still gives 3 pages and 15 rows. At 5
  // pages, or 25 rows, hasMore turns false.
  const [pages, setPages] = useState(1);
  // The fixed height and overflow make this box the scroller, in keeping with useWindow being
  // false; tabIndex lets the keyboard focus it and scroll.
  return (
    <div
      style={{ height: "8rem", overflow: "auto" }}
      className="gallery-scroller"
      role="region"
      aria-label="Rows loaded as they scroll into view"
      tabIndex={0}
    >
      <InfiniteScroll
        useWindow={false}
        hasMore={pages < 5}
        loadMore={(page) => setPages(page + 1)}
        loader={<p>Loading more</p>}
      >
        <ul>
          {Array.from({ length: pages * 5 }, (_, row) => (
            <li key={row}>Row {row + 1}</li>
          ))}
        </ul>
      </InfiniteScroll>
    </div>
  );
}

/** A language select that keeps its choice, as the account page's does. */
export function SelectSample() {
  // Starts on a value other than the default option, so the current choice and the default can be
  // told apart.
  const [value, setValue] = useState("de-DE");
  return (
    <Select
      optionsDescriptor="Language"
      defaultOptionValue="en-GB"
      currentOptionValue={value}
      options={[
        { text: "English", value: "en-GB" },
        { text: "Deutsch", value: "de-DE" },
        { text: "Français", value: "fr-FR" },
        { text: "Español", value: "es-ES" },
      ]}
      onSelect={setValue}
    />
  );
}

/** Eight fixed-width slides, more than a wide screen shows at once. */
export function SliderSample() {
  // Eight slides of 12rem come to 96rem before any gaps. The link inside gives each slide
  // something to focus.
  const items = Array.from({ length: 8 }, (_, index) => (
    <div key={index} style={{ width: "12rem", height: "6rem", background: "#ddd" }}>
      <a href={`#slide-${index + 1}`}>Slide {index + 1}</a>
    </div>
  ));
  return <Slider id="gallery" title="New releases" items={items} />;
}
