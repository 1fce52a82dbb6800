import { scopeFree } from '@/core/http/sessionScope';
import { requestAction, type ResultDataEnvelope } from '@/core/store/requestAction';

import { encodeText } from '@/core/utils/encodeText';
import { asId, asText, pathOf, recordsOf } from '@/core/utils/records';

export const GET_VIDEO_GENRES = 'GET_VIDEO_GENRES';

/** A row of the genre picker; the custom first entry has its own text as `id` and `name`. */
export interface GenreEntry {
  id: string;
  name: string;
}

export type GenresAnswer = ResultDataEnvelope<{ _id?: string; name?: string }[]>;

export interface VideoGenresArgs {
  isSignedIn?: boolean;
  /** The text of a first entry that leads back to the landing; empty for none. */
  customGenreName?: string;
  /** "genres" for the picker; the search filter also asks for "categories". */
  resourceType?: string;
}

export interface VideoGenresPayload {
  customGenreName: string;
  resourceType: string;
}

export const getVideoGeneres = ({
  customGenreName = '',
  resourceType = 'genres',
}: VideoGenresArgs = {}) =>
  scopeFree(
    requestAction(
      GET_VIDEO_GENRES,
      { url: `/data-source/${encodeText(resourceType)}`, method: 'get' },
      undefined,
      { customGenreName, resourceType } satisfies VideoGenresPayload,
    ),
  );

/** The backend's genres of an answer body, in its order; records without an id are left out. */
export const transformGenres = (body: unknown): GenreEntry[] =>
  recordsOf(pathOf(body, 'result', 'data')).flatMap((record) => {
    const id = asId(record._id);
    return id ? [{ id, name: asText(record.name) ?? '' }] : [];
  });
