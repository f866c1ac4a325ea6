import { DIRUDOD_REQUEST, type RequestAction } from "../../../core/api/request";
import { COLLECTION_ACTION_TYPES } from "./requests";
import {
  COLLECTION_ENDPOINTS,
  isCollectionType,
  type CollectionType,
  type TrackingSource,
} from "./types";

// Only views change the collection, so these stay off the first load.

const METHOD_FIELDS = { GET: "fetch", POST: "add", DELETE: "remove" } as const;

const isMethod = (method: string): method is keyof typeof METHOD_FIELDS =>
  Object.hasOwn(METHOD_FIELDS, method);

/** The action type of a method on a collection type; any other pair is a programming error. */
export function collectionActionType(method: string, collectionType: string): string {
  if (!isMethod(method) || !isCollectionType(collectionType))
    throw new Error("Unsupported method + collectionType combination");
  return COLLECTION_ACTION_TYPES[collectionType][METHOD_FIELDS[method]];
}

// Each change has an id of its own, carried on all its phases, so that a failure
// undoes exactly that change even when others of the same kind overlap it.
let lastChangeId = 0;

export type CollectionChangeFields = {
  collectionType: CollectionType;
  ids: string[];
  trackingSource?: TrackingSource;
  changeId: number;
};

function collectionChange(
  method: "POST" | "DELETE",
  collectionType: string,
  ids: readonly (string | number)[],
  trackingSource?: TrackingSource,
): RequestAction & CollectionChangeFields {
  const type = collectionActionType(method, collectionType);
  if (!isCollectionType(collectionType)) throw new Error("Unreachable: the type was checked");
  const texts = ids.map(String);
  lastChangeId += 1;
  return {
    type,
    collectionType,
    [DIRUDOD_REQUEST]: {
      type: "API_REQUEST",
      method,
      endpoint: COLLECTION_ENDPOINTS[collectionType],
      body: texts,
    },
    meta: { restricted: true },
    ids: texts,
    trackingSource,
    changeId: lastChangeId,
  };
}

export const addToCollection = (
  collectionType: string,
  ids: readonly (string | number)[],
  trackingSource?: TrackingSource,
) => collectionChange("POST", collectionType, ids, trackingSource);

export const removeFromCollection = (
  collectionType: string,
  ids: readonly (string | number)[],
  trackingSource?: TrackingSource,
) => collectionChange("DELETE", collectionType, ids, trackingSource);
