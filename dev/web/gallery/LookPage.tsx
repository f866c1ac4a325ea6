/*
 * Draws one static page from three constant tables: type sizes, colours and button variants. Each
 * table is mapped to rows by a small component, and the page places those components inside themed
 * sections, one light and one dark, so the same markup can be compared under both. Nothing comes
 * from props or a request on the page itself; the only state held here is the radio choice in the
 * controls, and each copy of the controls holds its own.
 */
import { useState, type ReactNode } from "react";
import { Button } from "../../../src/kit/common/Button";
import { IconLabel } from "../../../src/kit/common/IconLabel";
import { RadioButton } from "../../../src/kit/common/RadioButton";
import { SelectSample } from "./samples";
import styles from "./LookPage.module.css";

/**
 * Each pair is a CSS variable and the element its sample is drawn in. The variable is also the
 * row's React key, so it must be unique, while an element may repeat, as "p" does three times. The
 * const assertion keeps the element names literal, which lets them be used as JSX tags.
 */
const TYPE_SCALE = [
  ["--text-h1", "h1"],
  ["--text-h2", "h2"],
  ["--text-h3", "h3"],
  ["--text-h4", "h4"],
  ["--text-body", "p"],
  ["--text-small", "p"],
  ["--text-caption", "p"],
] as const;

/**
 * These names go into var() as they stand. One that the styles do not define raises no error: its
 * chip is just transparent, so a renamed variable has to be renamed here too.
 */
const COLOURS = [
  "--color-bg",
  "--color-surface",
  "--color-surface-raised",
  "--color-surface-sunken",
  "--color-text",
  "--color-text-muted",
  "--color-border",
  "--color-control-border",
  "--color-accent",
  "--color-accent-hover",
  "--color-on-accent",
  "--color-link",
  "--color-focus",
  "--color-danger",
  "--color-success",
  "--color-skeleton",
] as const;

/**
 * Label and class list of each variant. The label is the row's key and the text of its first
 * button, so two variants cannot share one.
 */
const BUTTONS = [
  ["Secondary", "c-btn"],
  ["Primary", "c-btn c-btn--is-purple"],
  ["Outlined", "c-btn c-btn--has-outline"],
  ["Text", "c-btn c-btn--text"],
] as const;

/**
 * Sets the size inline from the variable, which wins over the size a stylesheet gives the tag. The
 * row for "--text-small", for example, is a paragraph with the font size var(--text-small).
 */
function TypeScale() {
  // The samples are real headings, so the page holds a second h1 besides its title; a lookup by
  // heading level alone finds both.
  return (
    <div className={styles.stack}>
      {TYPE_SCALE.map(([variable, Tag]) => (
        <div key={variable} className={styles.typeRow}>
          <code className={styles.name}>{variable}</code>
          <Tag className={styles.typeSample} style={{ fontSize: `var(${variable})` }}>
            Goldberg Variations, BWV 988
          </Tag>
        </div>
      ))}
    </div>
  );
}

/**
 * Takes no theme: a variable resolves where the chip sits in the tree, so the same list shows
 * whatever values the surrounding section's class gives.
 */
function Swatches() {
  return (
    <ul className={styles.swatches}>
      {COLOURS.map((variable) => (
        <li key={variable} className={styles.swatch}>
          <span className={styles.chip} style={{ background: `var(${variable})` }} />
          <code className={styles.name}>{variable}</code>
        </li>
      ))}
    </ul>
  );
}

/**
 * Four variants in four states give sixteen buttons, followed by a row for the play button and one
 * for links that look like buttons.
 */
function Buttons() {
  // The focused look comes from a class, since only one element in a document can hold real focus.
  // A busy button is marked with aria-busy alone and can still be pressed, unlike the disabled
  // one. The links lead to the "buttons" fragment of this page, which is the id of a section in
  // LookPage, so the two must change together.
  return (
    <div className={styles.stack}>
      {BUTTONS.map(([name, className]) => (
        <div key={name} className={styles.buttonRow}>
          <span className={styles.rowName}>{name}</span>
          <button type="button" className={className}>
            {name}
          </button>
          <button type="button" className={className} disabled>
            Disabled
          </button>
          <button type="button" className={className} aria-busy="true">
            Busy
          </button>
          <button type="button" className={`${className} focus-visible`}>
            Focused
          </button>
        </div>
      ))}
      <div className={styles.buttonRow}>
        <span className={styles.rowName}>Play</span>
        <button type="button" className="c-btn c-btn--play" aria-label="Play">
          <IconLabel name="play" />
        </button>
        <button type="button" className="c-btn c-btn--play" aria-label="Play" disabled>
          <IconLabel name="play" />
        </button>
      </div>
      <div className={styles.buttonRow}>
        <span className={styles.rowName}>Link as a button</span>
        <Button link="/gallery/look#buttons" purple>
          Primary link
        </Button>
        <Button link="/gallery/look#buttons">Secondary link</Button>
        <Button link="/gallery/look#buttons" outline>
          Outlined link
        </Button>
      </div>
    </div>
  );
}

/**
 * The theme is used only to build ids and radio names, and it must differ between copies on one
 * page: "light" gives "look-light-high" and "dark" gives "look-dark-high". With a shared name the
 * browser would treat the radios of both copies as one group, and a choice in one would clear the
 * other.
 */
function Controls({ theme }: Readonly<{ theme: string }>) {
  // The initial value has to be one of the two values mapped below, or neither radio starts out
  // checked.
  const [choice, setChoice] = useState("high");
  // The text field, the country and the checkbox keep their own state in the DOM, with defaults
  // for the last two; the radios are controlled, so they change only through the state above.
  return (
    <div className={styles.controls}>
      <label className={styles.field}>
        <span>E-mail</span>
        <input type="email" placeholder="name@example.com" />
      </label>
      <label className={styles.field}>
        <span>Country</span>
        <select defaultValue="de">
          <option value="de">Germany</option>
          <option value="fr">France</option>
        </select>
      </label>
      <label className={styles.check}>
        <input type="checkbox" defaultChecked />
        <span>Remember me</span>
      </label>
      {["normal", "high"].map((value) => (
        <RadioButton
          key={value}
          id={`look-${theme}-${value}`}
          name={`look-${theme}`}
          value={value}
          checked={choice === value}
          onChange={() => setChoice(value)}
          description={value === "high" ? "High quality" : "Normal quality"}
        />
      ))}
      <SelectSample />
    </div>
  );
}

/**
 * Frames its children under a heading and, when a class is given, puts that class around them so
 * their CSS variables resolve inside it.
 */
function Theme({
  name,
  className,
  children,
}: Readonly<{ name: string; className?: string; children: ReactNode }>) {
  // The fallback to an empty string keeps the word "undefined" out of the class list when no class
  // is passed. The label names the region, and as LookPage uses each name twice, a lookup by name
  // finds two regions.
  return (
    <section aria-label={name} className={`${styles.theme} ${className ?? ""}`}>
      <h3>{name}</h3>
      {children}
    </section>
  );
}

/** The design variables at a glance: the type scale, the colours of both chromes, the controls. */
export function LookPage() {
  // The light sections pass no class and so take the page's own values, while the dark ones add
  // "chrome-dark". Controls appears twice here, which is why each copy is told its theme.
  return (
    <main aria-labelledby="look-heading" className={styles.page}>
      <h1 id="look-heading">The look</h1>
      <section aria-labelledby="type-scale">
        <h2 id="type-scale">Type scale</h2>
        <TypeScale />
      </section>
      <section aria-labelledby="colours">
        <h2 id="colours">Colours</h2>
        <div className={styles.themes}>
          <Theme name="Light chrome">
            <Swatches />
          </Theme>
          <Theme name="Dark chrome" className="chrome-dark">
            <Swatches />
          </Theme>
        </div>
      </section>
      <section aria-labelledby="buttons" id="buttons">
        <h2>Buttons and controls</h2>
        <div className={styles.themes}>
          <Theme name="Light chrome">
            <Buttons />
            <Controls theme="light" />
          </Theme>
          <Theme name="Dark chrome" className="chrome-dark">
            <Buttons />
            <Controls theme="dark" />
          </Theme>
        </div>
      </section>
    </main>
  );
}
// Set explicitly so that React's tools show this name even when a build shortens function names.
LookPage.displayName = "LookPage";
