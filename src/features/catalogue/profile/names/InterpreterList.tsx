/*
 * Turns the performers of a recording into text or profile links. InterpreterList picks a layout
 * from which of conductor, soloists and ensembles are present and falls back on the recording's
 * summary text. The ensemble and soloist lists both reduce their entries to key, text and path,
 * then share one helper that places the commas and decides between link and plain text. The link
 * options travel unchanged from the outer component down to that helper.
 */
import { Fragment, type ReactNode } from "react";
import { Link } from "../../../../kit/common/Link";
import { Separated } from "../../../../kit/common/Separated";
import { PersonName, profilePath, type Person } from "./PersonName";

export type Soloist = { person: Person | null; instrument: { id: number; title: string } | null };
export type Ensemble = { id: number | string; name: string };
export type InterpretedRecording = {
  conductor?: Person | null;
  soloists?: readonly Soloist[];
  ensembles?: readonly Ensemble[];
  summary?: string;
};

type LinkOptions = Readonly<{ hyperlinks?: boolean; linkClassNames?: string }>;

/**
 * The comma sits before an item and outside its link, so the first item has none and separators
 * are not clickable. Keys must be unique within one call.
 */
function joined(items: readonly { key: string; text: string; to: string }[], options: LinkOptions) {
  return items.map((item, index) => (
    <Fragment key={item.key}>
      {index > 0 ? ", " : null}
      {options.hyperlinks ? (
        <Link to={item.to} className={options.linkClassNames}>
          {item.text}
        </Link>
      ) : (
        item.text
      )}
    </Fragment>
  ));
}

export function EnsembleListView({
  ensembles = [],
  ...options
}: LinkOptions & Readonly<{ ensembles?: readonly Ensemble[] }>) {
  if (ensembles.length === 0) return null;
  const items = ensembles.map((e) => ({ key: String(e.id), text: e.name, to: profilePath(e.id) }));
  return <>{joined(items, options)}</>;
}

/** Each person once per instrument, captioned with the instrument. */
export function soloistCaptions(soloists: readonly Soloist[]) {
  const seen = new Set<string>();
  const captions: { key: string; text: string; to: string }[] = [];
  for (const { person, instrument } of soloists) {
    if (!person || !instrument) continue;
    // The colon keeps pairs apart: instrument 1 with person 11 gives "1:11", instrument 11 with
    // person 1 gives "11:1". Without it both would be "111" and the second would be dropped.
    const key = `${instrument.id}:${person.id}`;
    if (seen.has(key)) continue;
    seen.add(key);
    captions.push({
      key,
      text: `${person.name} (${instrument.title})`,
      to: profilePath(person.id),
    });
  }
  return captions;
}

export function SoloistList({
  soloists,
  ...options
}: LinkOptions & Readonly<{ soloists: readonly Soloist[] }>) {
  if (soloists.length === 0) return null;
  return <>{joined(soloistCaptions(soloists), options)}</>;
}

export function InterpreterList({
  recording,
  multiline = false,
  hyperlinks = false,
  linkClassNames = "",
}: Readonly<{ recording: InterpretedRecording; multiline?: boolean } & LinkOptions>) {
  const options = { hyperlinks, linkClassNames };
  const { conductor, summary } = recording;
  const allSoloists = recording.soloists ?? [];
  // Entries without a person do not count, so a recording holding nothing else falls through to
  // the summary.
  const soloists = allSoloists.filter((entry) => entry.person);
  const ensembles = recording.ensembles ?? [];
  const hasSoloists = soloists.length > 0;
  const hasEnsembles = ensembles.length > 0;
  const conductorName = conductor ? <PersonName person={conductor} {...options} /> : null;
  const ensembleNames = hasEnsembles ? (
    <EnsembleListView ensembles={ensembles} {...options} />
  ) : null;
  const soloistNames = hasSoloists ? <SoloistList soloists={allSoloists} {...options} /> : null;

  if (!multiline) {
    if (!conductor && !hasSoloists && !hasEnsembles) return <span>{summary}</span>;
    return (
      <span>
        <Separated>{[conductorName, ensembleNames, soloistNames]}</Separated>
      </span>
    );
  }
  const lines = (...rows: ReactNode[]) => (
    <>
      {rows.map((row, index) => (
        <div key={index}>{row}</div>
      ))}
    </>
  );
  // The tests run from the most specific combination to the least. Moving a single-group test up
  // would catch recordings that should get two rows.
  if (conductor && hasSoloists && hasEnsembles) {
    return lines(<Separated>{[soloistNames, conductorName]}</Separated>, ensembleNames);
  }
  if (hasEnsembles && hasSoloists) return lines(ensembleNames, soloistNames);
  if (conductor && hasEnsembles)
    return lines(<Separated>{[conductorName, ensembleNames]}</Separated>);
  if (hasEnsembles) return lines(ensembleNames);
  if (hasSoloists) return lines(soloistNames);
  return lines(summary);
}
