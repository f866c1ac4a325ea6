import { defineMessages, useIntl } from "react-intl";
import { selectLocale } from "../../../core/client/selectors";
import { selectFonts } from "../../../core/client/platform-selectors";
import { selectBaseUrl } from "../../../core/client/platform-selectors";
import { selectSupportedLocales } from "../../../core/client/language-selectors";
import { DEFAULT_LOCALE, FONTS } from "../../../core/constants";
import { selectCurrentLocation } from "../../../core/routes/reducer";
import { useAppSelector } from "../../../core/store/hooks";
import type { UiState } from "../../../core/ui/types";
import { headContent, languageOf, type HeadProps } from "./head-content";
import { HeadBlock } from "./HeadBlock";

const messages = defineMessages({
  title: {
    id: "app.meta.title",
    defaultMessage: "The Ultimate Classical Music Streaming App | Dirudod",
  },
  description: {
    id: "app.meta.description",
    defaultMessage:
      "The ultimate classical music collection in one app. Discover, browse and stream now on Dirudod.",
  },
  keywords: {
    id: "app.meta.keywords",
    defaultMessage:
      "classical music app, classical music streaming, classical music collection, classical music streaming app",
  },
});

type WithUi = { client: { ui: UiState } };

function useFontLoaded(): boolean {
  const entry = useAppSelector(selectFonts)[FONTS.EESTI_DISPLAY];
  return typeof entry === "object" && "loaded" in entry && entry.loaded;
}

/**
 * The document head of a page: title, description, social-card tags, language
 * alternates, canonical and paging links, and the root element's classes.
 * Without properties it writes the application's defaults.
 */
export function Head(props: HeadProps) {
  const intl = useIntl();
  const supportedLocales = useAppSelector(selectSupportedLocales);
  const currentLocale = useAppSelector(selectLocale);
  const baseUrl = useAppSelector(selectBaseUrl);
  const theme = useAppSelector((state: WithUi) => state.client.ui.theme);
  const location = useAppSelector(selectCurrentLocation);
  const fontLoaded = useFontLoaded();
  const content = headContent(
    props,
    {
      supportedLocales,
      currentLocale,
      defaultLang: languageOf(DEFAULT_LOCALE),
      baseUrl: baseUrl ?? "",
      fontLoaded,
      theme,
      pathname: location?.pathname ?? "/",
      search: location?.search ?? "",
      // A page rendered on the server has no address of its own yet.
      href: (globalThis.location as Location | null | undefined)?.href ?? "",
    },
    {
      title: intl.formatMessage(messages.title),
      description: intl.formatMessage(messages.description),
      keywords: intl.formatMessage(messages.keywords),
    },
  );
  // Without properties these are the defaults, which every page's own tags override.
  return <HeadBlock {...content} ranksFirst={Object.keys(props).length === 0} />;
}
Head.displayName = "Head";
