/*
 * Renders the search form and keeps the typed text in its own state, while every edit is also
 * reported to the parent. The text is seeded once from the query prop, so a later change of that
 * prop does not alter the field. Submitting works on the parent's query, not on the local text,
 * and gives up the focus before handing the query over.
 */
import {
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type SyntheticEvent,
  type KeyboardEvent,
  type RefObject,
} from "react";
import { useIntl } from "react-intl";
import { IconLabel } from "../../../kit/common/IconLabel";
import { classNames } from "../../../kit/common/class-names";
import fieldStyles from "../../../kit/common/SearchField.module.css";
import { MIN_SEARCH_QUERY_LENGTH } from "../../../core/constants";
import { searchMessages } from "./messages";

export const SEARCH_BOX_INPUT_ID = "dirudod-search-box-input";

export type SearchBoxProps = Readonly<{
  query: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  onSubmit?: (query: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  className?: string;
}>;

export function SearchBox({
  query,
  onChange,
  onFocus,
  onSubmit,
  inputRef,
  className,
}: SearchBoxProps) {
  const intl = useIntl();
  const ownRef = useRef<HTMLInputElement>(null);
  // A ref from the caller takes precedence, so both sides then act on the same input element.
  const ref = inputRef ?? ownRef;
  const [text, setText] = useState(query);
  // Holds the latest callback, so the effect below can call it without depending on it. As a
  // dependency, a new function from the parent would run that effect again and report the focus
  // once more.
  const onFocusRef = useRef(onFocus);
  useEffect(() => {
    onFocusRef.current = onFocus;
  }, [onFocus]);

  useEffect(() => {
    const field = ref.current;
    if (!field) return;
    // The name serves only the plain form the page shows before its scripts run.
    field.removeAttribute("name");
    // A field focused before React attached its handlers fires no further focus event, so that
    // focus is reported here.
    if (document.activeElement === field) onFocusRef.current();
  }, [ref]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    onChange(event.target.value);
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Escape") return;
    setText("");
    onChange("");
  };
  const submit = (event: SyntheticEvent<HTMLFormElement>) => {
    // Keeps the browser from loading /search itself.
    event.preventDefault();
    if (query.length < MIN_SEARCH_QUERY_LENGTH) return;
    ref.current?.blur();
    onSubmit?.(query);
  };
  const title = intl.formatMessage(searchMessages.searchBoxTitle);

  return (
    <form
      role="search"
      action="/search"
      onSubmit={submit}
      className={classNames(fieldStyles.field, className)}
    >
      <label htmlFor={SEARCH_BOX_INPUT_ID}>
        <IconLabel name="search" title={title} />
      </label>
      <input
        ref={ref}
        type="text"
        id={SEARCH_BOX_INPUT_ID}
        name="query"
        placeholder={intl.formatMessage(searchMessages.placeholder)}
        autoComplete="off"
        value={text}
        onChange={change}
        onKeyDown={keyDown}
        onFocus={onFocus}
      />
      <button type="submit" aria-label={title} />
    </form>
  );
}
