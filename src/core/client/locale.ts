// Localisation owns the rule; kept here for the readers that import it from the client.
export { splitLocale, type SplitLocale } from "../i18n/locale";
