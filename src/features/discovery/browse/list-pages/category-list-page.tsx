/*
 * Makes route components for unpaged category lists. The attached `fetchData` fills the store, the
 * rows are read from there, and each links to its own category page. Whether keywords are given
 * decides, once per list, which of two ways writes the document head.
 */
import type { ComponentType } from "react";
import { useIntl, type IntlShape, type MessageDescriptor } from "react-intl";
import { List } from "../../../../kit/common/lists/List";
import { Link } from "../../../../kit/common/Link";
import { Head } from "../../../../kit/chrome/head/Head";
import { MetaInjector } from "../../../../kit/chrome/head/MetaInjector";
import type { RouteLoader } from "../../../../core/data-loading/types";
import { useAppSelector, type AppState } from "../../../../core/store/hooks";
import type { Category } from "../selectors";
import styles from "./list-pages.module.css";

export type CategoryListKind = Readonly<{
  selectItems: (state: AppState) => readonly Category[];
  /**
   * Joined directly to the id, so it must end with a slash: "/genres/" and 4 give "/genres/4".
   */
  base: string;
  title: MessageDescriptor;
  metaTitle: MessageDescriptor;
  metaDescription: MessageDescriptor;
  /** Given, the head is written by `MetaInjector` (no product suffix) with these keywords. */
  metaKeywords?: MessageDescriptor;
}>;

/** A page of every period, genre or instrument, each leading to its category page. */
export function categoryListPage(fetchData: RouteLoader, kind: CategoryListKind) {
  // Subscribes to the store on its own, so a changed list re-renders the rows without re-rendering
  // the heading and head.
  function Items() {
    const items = useAppSelector(kind.selectItems);
    return (
      <List
        className={styles.list}
        items={items}
        renderItem={(item) => (
          <li key={item.id}>
            <Link to={`${kind.base}${item.id}`}>{item.title}</Link>
          </li>
        )}
      />
    );
  }

  function View({ intl }: Readonly<{ intl: IntlShape }>) {
    return (
      <main className={styles.page}>
        {kind.metaKeywords ? null : (
          <Head
            title={intl.formatMessage(kind.metaTitle)}
            description={intl.formatMessage(kind.metaDescription)}
          />
        )}
        <h1>{intl.formatMessage(kind.title)}</h1>
        <Items />
      </main>
    );
  }

  // Held in a const because TypeScript keeps its narrowing inside the callback below, which it
  // does not do for `kind.metaKeywords`.
  const { metaKeywords } = kind;
  // Chosen here and not during render: a component type created on each render would make React
  // remount the whole page. `View` tests the same field, so only one of `Head` and `MetaInjector`
  // is used.
  const Page: ComponentType<{ intl: IntlShape }> = metaKeywords
    ? MetaInjector(({ intl }: { intl: IntlShape }) => ({
        title: intl.formatMessage(kind.metaTitle),
        description: intl.formatMessage(kind.metaDescription),
        keywords: intl.formatMessage(metaKeywords),
      }))(View)
    : View;

  function CategoryListPage() {
    const intl = useIntl();
    return <Page intl={intl} />;
  }
  return Object.assign(CategoryListPage, { fetchData });
}
