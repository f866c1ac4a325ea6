// The catalogues compiled at build time (scripts/vite-plugin-messages.ts).
declare module "virtual:compiled-messages" {
  import type { MessageFormatElement } from "@formatjs/icu-messageformat-parser";

  type Trees = Readonly<Record<string, MessageFormatElement[]>>;
  /** One locale's chunk: its own texts, and the English texts of the ids it lacks. */
  export type CompiledLocale = Readonly<{ own: Trees; english: Trees }>;
  /** Locale to the import of the texts a start needs. */
  export const catalogueLoaders: Readonly<
    Record<string, () => Promise<{ default: CompiledLocale }>>
  >;
  /** Locale to the import of every other text, for the views that come later. */
  export const laterCatalogueLoaders: Readonly<
    Record<string, () => Promise<{ default: CompiledLocale }>>
  >;
}
