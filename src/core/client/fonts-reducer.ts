/*
 * Keeps the address fonts are loaded from, and beside it one entry per font name, in a single flat
 * record. A font's entry goes from loading to loaded as the two font actions arrive, while one
 * font is described by name and class from the start. Actions with a missing or non-string value
 * leave the state as it is.
 */
import { FONTS } from "../constants";
import type { AppAction } from "../store/types";
import {
  SET_FONT_LOADED,
  SET_FONT_LOADING,
  SET_URL_TO_FONTS,
  type setFontLoaded,
  type setFontLoading,
  type setUrlToFonts,
} from "./actions";

export type FontLoadState = Readonly<{ loading: boolean; loaded: boolean }>;
export type FontEntry = Readonly<{ name: string; className: string }> | FontLoadState;

/**
 * The index signature admits plain strings because `url` shares the record with the font entries,
 * so a reader must tell the two apart.
 */
export type FontsState = Readonly<{ url: string; [font: string]: FontEntry | string }>;

export const initialFontsState: FontsState = {
  [FONTS.EESTI_DISPLAY]: { name: FONTS.EESTI_DISPLAY, className: "eesti-display--loaded" },
  url: "",
};

type FontsAction = ReturnType<typeof setFontLoading | typeof setFontLoaded | typeof setUrlToFonts>;

export function fontsReducer(
  state: FontsState = initialFontsState,
  action: FontsAction | AppAction,
): FontsState {
  switch (action.type) {
    case SET_FONT_LOADING:
      // The font's entry is replaced, not merged: whatever it held before gives way to the two
      // flags.
      return typeof action.font === "string"
        ? { ...state, [action.font]: { loading: true, loaded: false } }
        : state;
    case SET_FONT_LOADED:
      return typeof action.font === "string"
        ? { ...state, [action.font]: { loading: false, loaded: true } }
        : state;
    case SET_URL_TO_FONTS:
      return typeof action.url === "string" ? { ...state, url: action.url } : state;
    default:
      return state;
  }
}
