/*
 * Shows the moods as a list of links and loads that list for the route. The default export joins
 * the loader to the page: the loader dispatches the moods request, and the page reads the result
 * back through `selectMoods`, so the two meet only in the store. Artwork is looked up separately
 * by mood id and is not part of the reply.
 */
import { defineMessages, useIntl } from "react-intl";
import { Head } from "../../../kit/chrome/head/Head";
import { Link } from "../../../kit/common/Link";
import { List } from "../../../kit/common/lists/List";
import { DataComponent } from "../../../core/request-state/DataComponent";
import { dispatchRequest } from "../../../core/api/request";
import type { RouteLoader } from "../../../core/data-loading/types";
import { useAppSelector } from "../../../core/store/hooks";
import { moodArtwork } from "./artwork";
import { loadMoods } from "./requests";
import { selectMoods, type MoodRecord } from "./selectors";
import styles from "./Moods.module.css";

const messages = defineMessages({
  title: { id: "moods.meta.title", defaultMessage: "Moods" },
  empty: { id: "moods.empty", defaultMessage: "There are no moods to choose from yet." },
  description: {
    id: "moods.meta.description",
    defaultMessage:
      "Discover new classical music with our unique mood feature. We have the perfect soundtrack for you, hand-picked by our team of music experts.",
  },
});

function MoodEntry({ mood }: Readonly<{ mood: MoodRecord }>) {
  // A mood without artwork gives undefined here, and the link then shows the name alone instead of
  // an image without a source.
  const tile = moodArtwork(mood.id)?.tile;
  return (
    <li>
      <Link to={`/moods/${mood.id}`} title={mood.name} className={styles.link}>
        {/* The name says what the tile shows; the picture is decoration. */}
        {tile ? <img className={styles.tile} src={tile} alt="" /> : null}
        <span className={styles.name}>{mood.name}</span>
      </Link>
    </li>
  );
}

/** "/moods": every mood as a tile linking to its player. */
export function Moods() {
  const intl = useIntl();
  // The selector gives an empty list before the reply is in as well as for a reply without moods,
  // so the empty text covers both if the page is rendered without its loader.
  const moods = useAppSelector(selectMoods);
  return (
    <main className={styles.component}>
      <Head
        title={intl.formatMessage(messages.title)}
        description={intl.formatMessage(messages.description)}
      />
      {/* The heading stays in English in every language. */}
      <h1 className={styles.visuallyHidden}>Moods</h1>
      {moods.length === 0 ? (
        <p>{intl.formatMessage(messages.empty)}</p>
      ) : (
        <List
          className={styles.list}
          items={moods}
          renderItem={(mood) => <MoodEntry key={mood.id} mood={mood} />}
        />
      )}
    </main>
  );
}
Moods.displayName = "Moods";

/**
 * Hands back the result of the dispatch, so a caller can await the list before it renders the
 * page.
 */
export const loadMoodsPageData: RouteLoader = (store) =>
  dispatchRequest(store.dispatch, loadMoods());

export default DataComponent(loadMoodsPageData)(Moods);
