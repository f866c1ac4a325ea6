/**
 * Types the default export of subset-font, which resolves to a Buffer.
 */
declare module "subset-font" {
  type Options = { targetFormat?: "sfnt" | "woff" | "woff2" | "truetype" };
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: Options,
  ): Promise<Buffer>;
}
