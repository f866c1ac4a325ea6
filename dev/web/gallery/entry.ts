import type { ReactNode } from "react";

/** One view of the gallery: its name and how it is shown. */
export type GalleryEntry = Readonly<{ name: string; render: () => ReactNode }>;

export const entry = (name: string, render: () => ReactNode): GalleryEntry => ({ name, render });
