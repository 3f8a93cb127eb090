import type { PlaceCommentRecord } from '../../../services/placeRecords';
import { useAppSelector } from '../../../store';

const NONE: PlaceCommentRecord[] = [];

/** The comments of one place, as last loaded for it; screens of other places never replace them. */
export function usePlaceComments(placeId: number | string | undefined): PlaceCommentRecord[] {
  return useAppSelector((state) =>
    placeId === undefined ? NONE : (state.place.commentsByPlace[String(placeId)] ?? NONE),
  );
}

/** The signed-in user's avatar in the writing rows: the first photo's address. */
export function useMyAvatar(): string {
  return useAppSelector((state) => {
    const url = state.auth.userInfo.photos?.[0]?.full_url;
    return typeof url === 'string' ? url : '';
  });
}
