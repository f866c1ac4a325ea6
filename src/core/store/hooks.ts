import { useDispatch, useSelector } from "react-redux";
import type { AnyState, AppDispatch } from "./types";

/**
 * The composition root registers the full state type here, so views of every
 * layer read a typed store without importing the root reducer:
 * `declare module ".../core/store/hooks" { interface AppStateRegistry { state: RootState } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AppStateRegistry {}

export type AppState = AppStateRegistry extends { state: infer S } ? S : AnyState;

/** The one typed pair every view uses. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch<AppState>>();
export const useAppSelector = useSelector.withTypes<AppState>();
