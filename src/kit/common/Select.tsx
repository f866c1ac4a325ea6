/* eslint-disable jsx-a11y/no-noninteractive-tabindex, jsx-a11y/no-static-element-interactions --
   each control's box sits in the tab order and hears the keys of the whole control: its
   buttons and options inside it are what screen readers and pointers act on */
import { autoUpdate, offset, useDismiss, useFloating, useInteractions } from "@floating-ui/react";
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import { KEY_CAPTURE_ATTRIBUTE } from "../../core/dom/keys";
import { defineMessages, useIntl } from "react-intl";
import { classNames } from "./class-names";
import { IconLabel } from "./IconLabel";
import styles from "./Select.module.css";

const messages = defineMessages({
  more: { id: "context-menu.more", defaultMessage: "More" },
});

export type SelectOptionRecord = Readonly<{ text: string; value: string }>;

export type SelectProps = Readonly<{
  optionsDescriptor?: string;
  defaultOptionValue: string;
  currentOptionValue?: string;
  options: readonly SelectOptionRecord[];
  onSelect: (value: string) => void;
}>;

// The document's shortcut handler leaves keys alone whose target, or its parent, carries this.
const CAPTURES_KEYDOWN = { [KEY_CAPTURE_ATTRIBUTE]: true };

export function SelectOption({
  onClick,
  value,
  children,
  ariaLabel,
  ...rest
}: Readonly<
  Omit<HTMLAttributes<HTMLLIElement>, "onClick"> & {
    onClick: (value: string) => void;
    value: string;
    children?: ReactNode;
    ariaLabel?: string;
  }
>) {
  return (
    <li {...rest}>
      <button
        type="button"
        className={styles.toggle}
        aria-label={ariaLabel}
        tabIndex={-1}
        onClick={() => onClick(value)}
      />
      {children}
    </li>
  );
}

const labelOf = ({
  optionsDescriptor,
  options,
  currentOptionValue,
  defaultOptionValue,
}: SelectProps) => {
  const shown =
    options.find((option) => option.value === currentOptionValue) ??
    options.find((option) => option.value === defaultOptionValue);
  const text = shown?.text ?? "";
  if (!optionsDescriptor) return text;
  return shown ? `${optionsDescriptor}: ${text}` : optionsDescriptor;
};

/**
 * A drop-down driven by its own key table. The keyboard position is apart
 * from the value in force: it moves with the arrows and goes back to the
 * first option only on Escape.
 */
export function Select(props: SelectProps) {
  const { options, currentOptionValue, onSelect } = props;
  const [isOpen, setIsOpen] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pendingFocus = useRef<number | null>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const chosen = useRef<string | null>(null);
  const [reference, setReference] = useState<HTMLElement | null>(null);
  const [floating, setFloating] = useState<HTMLElement | null>(null);
  const { floatingStyles, context } = useFloating({
    elements: { reference, floating },
    open: isOpen,
    onOpenChange: setIsOpen,
    placement: "bottom-start",
    middleware: [offset(4)],
    whileElementsMounted: autoUpdate,
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    // Escape is the key table's, which also resets the keyboard position.
    useDismiss(context, { escapeKey: false }),
  ]);

  // Focus and the choice follow the renders that open or close the list.
  useEffect(() => {
    const index = pendingFocus.current;
    if (index === null || !isOpen) return;
    pendingFocus.current = null;
    listRef.current?.querySelectorAll("li")[index]?.focus();
  });
  useEffect(() => {
    if (isOpen || chosen.current === null) return;
    const value = chosen.current;
    chosen.current = null;
    onSelect(value);
  }, [isOpen, onSelect]);

  const moveTo = (index: number) => {
    pendingFocus.current = index;
    setSelectedIndex(index);
  };
  const choose = (value: string) => {
    if (value === currentOptionValue) return;
    chosen.current = value;
    setIsOpen(false);
  };
  const last = options.length - 1;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    switch (event.key) {
      case "Tab":
        if (isOpen) event.preventDefault();
        return;
      case "Escape":
        event.preventDefault();
        if (isOpen) {
          setIsOpen(false);
          setSelectedIndex(0);
        }
        return;
      case "ArrowDown":
      case "ArrowUp": {
        event.preventDefault();
        const down = event.key === "ArrowDown";
        setIsOpen(true);
        if (down ? selectedIndex >= last : selectedIndex <= 0) return;
        moveTo(selectedIndex + (down ? 1 : -1));
        return;
      }
      case " ":
        event.preventDefault();
        setIsOpen(true);
        return;
      case "Enter":
        if (!isOpen) return;
        event.preventDefault();
        if (options[selectedIndex]) choose(options[selectedIndex].value);
        return;
      default:
    }
  };
  const label = labelOf(props);
  return (
    <div
      ref={setReference}
      {...getReferenceProps()}
      onKeyDown={onKeyDown}
      className={styles.component}
      tabIndex={0}
      {...CAPTURES_KEYDOWN}
    >
      <button
        type="button"
        className={styles.toggle}
        aria-label={label}
        aria-expanded={isOpen}
        aria-haspopup="listbox"
        onClick={() => setIsOpen((open) => !open)}
      />
      <IconLabel name="select" />
      <span>{label}</span>
      {isOpen ? (
        <div
          ref={setFloating}
          style={floatingStyles}
          className={styles.options}
          {...getFloatingProps()}
        >
          <ul ref={listRef} className={styles.list} {...CAPTURES_KEYDOWN}>
            {options.map((option, index) => (
              <SelectOption
                key={option.value}
                value={option.value}
                ariaLabel={option.text}
                className={styles.option}
                tabIndex={index === selectedIndex ? 0 : -1}
                onClick={choose}
              >
                {option.text}
              </SelectOption>
            ))}
          </ul>
        </div>
      ) : null}
    </div>
  );
}
Select.displayName = "Select";

export function ContextMenuItem({
  onClick,
  data,
  children,
  ...rest
}: Readonly<
  Omit<HTMLAttributes<HTMLLIElement>, "onClick"> & {
    onClick: (data: unknown) => void;
    data?: unknown;
    children?: ReactNode;
  }
>) {
  return (
    <li {...rest} className={classNames(styles.option, rest.className)}>
      <button type="button" className={styles.toggle} aria-label="" onClick={() => onClick(data)} />
      {children}
    </li>
  );
}

/** The open menu, placed under its three dots; a press outside closes it. */
function ContextMenuOptions({
  reference,
  onOpenChange,
  children,
}: Readonly<{
  reference: HTMLElement;
  onOpenChange: (open: boolean) => void;
  children?: ReactNode;
}>) {
  const [floating, setFloating] = useState<HTMLElement | null>(null);
  const { floatingStyles, context } = useFloating({
    elements: { reference, floating },
    open: true,
    onOpenChange,
    placement: "bottom-end",
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([useDismiss(context, { escapeKey: false })]);
  return (
    <div
      ref={setFloating}
      style={floatingStyles}
      className={styles.options}
      {...getFloatingProps()}
    >
      <ul className={styles.list}>{children}</ul>
    </div>
  );
}

/**
 * Three dots that open a small menu; an entry leaves it open, a press outside closes it.
 * The placement machinery exists only while the menu is open: a list draws one per row.
 */
export const ContextMenu = memo(function ContextMenu({
  children,
}: Readonly<{ children?: ReactNode }>) {
  const intl = useIntl();
  // The menu's box while the menu is open.
  const [openAt, setOpenAt] = useState<HTMLElement | null>(null);
  const close = useCallback((open: boolean) => {
    if (!open) setOpenAt(null);
  }, []);
  return (
    <div className={styles.menu} tabIndex={0} {...CAPTURES_KEYDOWN}>
      <button
        type="button"
        className={styles.menuButton}
        onClick={(event) => {
          const box = event.currentTarget.parentElement;
          setOpenAt((open) => (open ? null : box));
        }}
      >
        <IconLabel
          name="more-horizontal"
          title={intl.formatMessage(messages.more)}
          svgSize="1rem"
        />
      </button>
      {openAt ? (
        <ContextMenuOptions reference={openAt} onOpenChange={close}>
          {children}
        </ContextMenuOptions>
      ) : null}
    </div>
  );
});
