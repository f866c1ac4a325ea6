/** Where the hero slider goes: moves clamp at the ends; the automatic advance turns back at them. */

export const nextIndex = (index: number, count: number): number =>
  Math.min(index + 1, Math.max(count - 1, 0));

export const previousIndex = (index: number): number => Math.max(index - 1, 0);

export type Advance = Readonly<{ index: number; direction: 1 | -1 }>;

/** One firing of the automatic advance: the direction flips where the next step would leave the slides. */
export function advance(index: number, direction: 1 | -1, count: number): Advance {
  const step = index + direction;
  const turned: 1 | -1 = step < 0 || step > count - 1 ? (direction === 1 ? -1 : 1) : direction;
  return {
    index: turned === 1 ? nextIndex(index, count) : previousIndex(index),
    direction: turned,
  };
}

/** A drag that ends left of where it began shows the next slide; any other the previous one. */
export const indexAfterDrag = (index: number, offsetX: number, count: number): number =>
  offsetX < 0 ? nextIndex(index, count) : previousIndex(index);

/**
 * A backdrop's CSS image: only an http(s) address, written as a quoted and
 * escaped url(), so the service's text can never end the value early.
 */
export function backdropImage(imageUrl: string): string | undefined {
  let address: URL;
  try {
    address = new URL(imageUrl);
  } catch {
    return undefined;
  }
  if (address.protocol !== "https:" && address.protocol !== "http:") return undefined;
  const escaped = `${address.href}?blur=50&w=200`.replace(
    /["\\\n\r\f]/g,
    (character) => `\\${character.charCodeAt(0).toString(16)} `,
  );
  return `url("${escaped}")`;
}
