// The catalogues as written, for the checks and tools that read them. The app
// never imports this: it loads one compiled locale at a time (./catalogues).
import deDE from "../../../locales/de-DE.json";
import enGB from "../../../locales/en-GB.json";
import esES from "../../../locales/es-ES.json";
import frFR from "../../../locales/fr-FR.json";
import koKR from "../../../locales/ko-KR.json";
import type { CatalogueLocale } from "./locale";

/** Message id to ICU text, one per locale. */
export type MessageCatalogue = Readonly<Record<string, string>>;

export const MESSAGE_CATALOGUES: Readonly<Record<CatalogueLocale, MessageCatalogue>> = {
  "en-GB": enGB,
  "de-DE": deDE,
  "es-ES": esES,
  "fr-FR": frFR,
  "ko-KR": koKR,
};
