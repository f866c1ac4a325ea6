// The catalogues compiled at build time (scripts/vite-plugin-messages.ts).
declare module "virtual:compiled-messages" {
  import type { MessageFormatElement } from "@formatjs/icu-messageformat-parser";

  type Trees = Readonly<Record<string, MessageFormatElement[]>>;
  /** One locale's chunk: its own texts, and the English texts of the ids it lacks. */
  export type CompiledLocale = Readonly<{ own: Trees; english: Trees }>;
  /** Locale to the import of its chunk; one chunk per locale. */
  export const catalogueLoaders: Readonly<
    Record<string, () => Promise<{ default: CompiledLocale }>>
  >;
}
