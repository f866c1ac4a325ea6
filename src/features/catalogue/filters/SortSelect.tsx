/*
 * Offers the sort orders of one list kind in a select and turns a choice into a navigation. The
 * options come from a table keyed by kind, their labels from translated messages. A new choice
 * goes with the pathname, query and cursor to sortTarget, and the result is pushed as the new
 * route. The component keeps no state for the chosen order, which it takes from its sort property.
 */
import { useCallback } from "react";
import { defineMessages, useIntl, type MessageDescriptor } from "react-intl";
import { Select } from "../../../kit/common/Select";
import { push } from "../../../core/routes/actions";
import type { RouteLocation } from "../../../core/routes/types";
import { useAppDispatch } from "../../../core/store/hooks";
import { DEFAULT_RECORDING_SORT_ORDER } from "../../../core/constants";
import { sortTarget, type Query } from "./facet-links";

const messages = defineMessages({
  sort: { id: "recording-sort.sort", defaultMessage: "sort" },
  popular: { id: "recording-sort.popular", defaultMessage: "popular" },
  recent: { id: "recording-sort.recent", defaultMessage: "recently added" },
  chronological: { id: "recording-sort.chronological", defaultMessage: "Date" },
  alphabetical: { id: "recording-sort.alphabetical", defaultMessage: "a-z" },
});

type Option = Readonly<{ value: string; message: MessageDescriptor }>;

/** The sort options of each list kind, in their order; playlists have none. */
export const SORT_OPTIONS: Readonly<Record<string, readonly Option[]>> = {
  recordings: [
    { value: "popular", message: messages.popular },
    { value: "recent", message: messages.recent },
    { value: "chronological", message: messages.chronological },
  ],
  albums: [
    { value: "alphabetical", message: messages.alphabetical },
    { value: "copyrightYear", message: messages.chronological },
  ],
  works: [
    { value: "popular", message: messages.popular },
    { value: "alphabetical", message: messages.alphabetical },
  ],
  playlists: [],
};

export type SortSelectProps = Readonly<{
  optionsContext: string;
  sort?: string;
  location?: Pick<RouteLocation, "pathname"> & { query: Query };
  currentCursor?: string | null;
}>;

/** The sort of a list: a choice goes back to the first page in the new order. */
export function SortSelect({ optionsContext, sort, location, currentCursor }: SortSelectProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // A kind missing from the table gets an empty option list instead of an error.
  const options = (SORT_OPTIONS[optionsContext] ?? []).map((option) => ({
    value: option.value,
    text: intl.formatMessage(option.message),
  }));
  const pathname = location?.pathname ?? "";
  // Stays undefined when there is no location: a {} put in here would be a new object on each
  // render and would rebuild onSelect every time.
  const query = location?.query;
  const onSelect = useCallback(
    (value: string) => {
      // Choosing the current order again must not cause a navigation. While sort is undefined,
      // every choice counts as new.
      if (value === sort) return;
      dispatch(push(sortTarget(value, pathname, query ?? {}, currentCursor)));
    },
    [dispatch, sort, pathname, query, currentCursor],
  );
  return (
    <Select
      optionsDescriptor={intl.formatMessage(messages.sort)}
      options={options}
      currentOptionValue={sort}
      defaultOptionValue={DEFAULT_RECORDING_SORT_ORDER}
      onSelect={onSelect}
    />
  );
}
SortSelect.displayName = "SortSelect";
