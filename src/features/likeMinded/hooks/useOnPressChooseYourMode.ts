/*
 * Sends the first chosen mode with usage switched on and routes the answer. One request runs at a
 * time: success clears the information flag, refetches and navigates, while failure unlocks the
 * press and reports through `onFailed`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { setUsageAndMode } from '../../../actions/likeMindedActions';
import { useAppDispatch } from '../../../store';
import { useLikeMindedFirstLookHistory } from './useLikeMindedFirstLookHistory';

/** Sends the first mode choice; the page shows a spinner from the press until the answer. */
export function useOnPressChooseYourMode({
  selectedModeId,
  navigateLikeMindedScreen,
  refetch,
  onFailed = () => {},
}: {
  selectedModeId: number | null;
  navigateLikeMindedScreen: () => void;
  refetch: () => void;
  onFailed?: () => void;
}) {
  const dispatch = useAppDispatch();
  const { setFirstLookHistory } = useLikeMindedFirstLookHistory();
  const [loading, setLoading] = useState(false);
  // A ref, because two presses before the next render would both still read `loading` as false.
  const sending = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onPressChooseYourMode = useCallback(() => {
    // With no mode chosen there is nothing to send, so the press is ignored and no spinner starts.
    if (sending.current || selectedModeId === null) return;
    sending.current = true;
    setLoading(true);
    void dispatch(
      setUsageAndMode(
        selectedModeId,
        true,
        function onUsageAndModeSuccess() {
          setFirstLookHistory({ openInfoModal: false });
          refetch();
          navigateLikeMindedScreen();
        },
        function onUsageAndModeError() {
          // Unlocked ahead of the mount check; after an unmount neither the state nor `onFailed`
          // is touched.
          sending.current = false;
          if (!alive.current) return;
          setLoading(false);
          onFailed();
        },
      ),
    );
  }, [dispatch, selectedModeId, setFirstLookHistory, refetch, navigateLikeMindedScreen, onFailed]);

  return { onPressChooseYourMode, loading };
}
