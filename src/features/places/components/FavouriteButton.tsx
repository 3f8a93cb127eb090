/*
 * Shows whether a place is a favourite and dispatches the toggle on a press. The mark is read from
 * the place passed in, not from local state, so it changes once the owner supplies an updated
 * record.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getText } from '../../../lang';
import type { PlaceRecord } from '../../../services/placeRecords';
import { useAppDispatch } from '../../../store';
import { WHITE } from '../../../theme';
import { busyButtonState } from '../../../components/a11yState';
import { toggleFavourite, useFavouritePending } from '../favourites';
import { FavouriteIcon, NotFavouriteIcon } from './placeIcons';

export type FavouriteButtonProps = {
  place: PlaceRecord;
  /** Its distance from the top of the card: it sits in the photo's lower right corner. */
  top: number;
  /**
   * Handed on to the toggle action, not called here.
   */
  onSuccess?: () => void;
  testID: string;
};

/** The round favourite button on a place card's photo. */
export function FavouriteButton({ place, top, onSuccess, testID }: FavouriteButtonProps) {
  const dispatch = useAppDispatch();
  // While this is true the button is disabled, so a second press cannot dispatch another toggle.
  const pending = useFavouritePending(place.id);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={place.is_favorite}
      accessibilityLabel={`${getText('places_favourite')}, ${place.name}`}
      disabled={pending}
      {...busyButtonState(pending)}
      onPress={() => dispatch(toggleFavourite(place, { onSuccess }))}
      hitSlop={6}
      style={[styles.button, { top }]}
    >
      {place.is_favorite ? <FavouriteIcon /> : <NotFavouriteIcon />}
    </Pressable>
  );
}

/**
 * Absolute positioning takes the button out of the layout; the vertical place comes from the top
 * prop.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
