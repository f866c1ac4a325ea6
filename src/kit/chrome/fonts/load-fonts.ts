import { FONTS } from "../../../core/constants";
import { setFontLoaded, setFontLoading } from "../../../core/client/actions";
import { selectUrlToFonts } from "../../../core/client/selectors";

type FontEntry = { name: string; className: string };

export const FONTS_TO_LOAD: readonly FontEntry[] = [
  { name: FONTS.EESTI_DISPLAY, className: "eesti-display--loaded" },
];

/** A font that has not become usable by then counts as failed, so it cannot hold the start. */
export const FONT_LOAD_TIMEOUT_MS = 3000;

type FontStore = { dispatch: (action: { type: string }) => unknown; getState: () => unknown };

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("timed out")), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Registers the family from the page's font sources (when the platform lets us)
 * and waits until it can be used. Resolves once; never rejects.
 */
async function waitForFont(name: string, src: string): Promise<void> {
  const fonts = typeof document !== "undefined" ? document.fonts : undefined;
  if (!fonts || typeof FontFace === "undefined") throw new Error("no font-load observer");
  if (src && ![...fonts].some((face) => face.family.replace(/"/g, "") === name)) {
    fonts.add(new FontFace(name, src));
  }
  const faces = await fonts.load(`1em "${name}"`);
  if (faces.length === 0) throw new Error("no face of that family");
}

export async function loadFonts(store: FontStore, timeoutMs = FONT_LOAD_TIMEOUT_MS): Promise<void> {
  store.dispatch(setFontLoading(FONTS_TO_LOAD[0].name));
  const src = selectUrlToFonts(store.getState() as Parameters<typeof selectUrlToFonts>[0]);
  await Promise.all(
    FONTS_TO_LOAD.map(async ({ name }) => {
      try {
        await withTimeout(waitForFont(name, src), timeoutMs);
        store.dispatch(setFontLoaded(name));
      } catch {
        console.log(`${name} failed to load`);
      }
    }),
  );
}
