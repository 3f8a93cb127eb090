import { useCallback, useEffect, useRef, useState } from 'react';
import { getCurrentPosition } from '../../../actions/generalActions';
import { getLimitedOnlineUsers, getStrovels } from '../../../actions/homeActions';
import { useAppDispatch } from '../../../store';
import { logger } from '../../../utils/logger';
import type { HomeDevice } from '../homeDevice';

export type LocationCheck = {
  /** The location permission was last found not granted. */
  permissionWarning: boolean;
  /** The device's last answer on whether location services are on. */
  servicesOn: boolean;
  /** The nearby-users request has answered, or location services were found off. */
  nearbyAnswered: boolean;
  /** The last position fix failed; the nearby lists were loaded with the position held before. */
  positionFailed: boolean;
  /** Asks for services and permission, takes a position fix and reloads the nearby lists. */
  checkLocation: () => Promise<void>;
  /** Reloads the nearby users and Strovels with the position the store holds. */
  refreshLocationBaseData: () => void;
  /** A grant from the location prompt: clears the warning, takes a position fix and reloads the nearby lists. */
  retryFromPrompt: () => void;
};

/**
 * The location states of Home. Checks may overlap (a return to the foreground while a fix is
 * still on its way): each runs to its end and its requests go out, but only the newest check
 * may set the flags, so an older, slower device answer never overwrites a newer one.
 */
export function useLocationCheck(device: HomeDevice): LocationCheck {
  const dispatch = useAppDispatch();
  const [permissionWarning, setPermissionWarning] = useState(false);
  const [servicesOn, setServicesOn] = useState(true);
  const [nearbyAnswered, setNearbyAnswered] = useState(false);
  const [positionFailed, setPositionFailed] = useState(false);
  const alive = useRef(true);
  const latestCheck = useRef(0);
  // What the newest check knows of the permission: not read yet, granted, or not granted.
  const latestPermission = useRef<'unread' | 'granted' | 'other'>('unread');
  // A grant reported while the newest check was reading the permission, which may read it stale.
  const grantWhileReading = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refreshLocationBaseData = useCallback(() => {
    const answered = () => {
      if (alive.current) setNearbyAnswered(true);
    };
    void dispatch(getLimitedOnlineUsers(15, 1, answered, answered));
    void dispatch(getStrovels());
  }, [dispatch]);

  const checkAgain = useRef<() => Promise<void>>(async () => {});
  const checkLocation = useCallback(async () => {
    const check = ++latestCheck.current;
    latestPermission.current = 'unread';
    const current = () => alive.current && check === latestCheck.current;

    let on: boolean;
    try {
      on = await device.isLocationServicesOn();
    } catch (error) {
      // Without an answer the permission decides, as on a platform that cannot tell.
      logger.log('location services check failed', error);
      on = true;
    }
    if (!alive.current) return;
    if (!on) {
      if (current()) setServicesOn(false);
      setNearbyAnswered(true);
      return;
    }
    if (current()) setServicesOn(true);

    let status: string;
    try {
      status = await device.locationPermission();
    } catch (error) {
      logger.log('location permission check failed', error);
      status = 'unavailable';
    }
    if (!alive.current) return;
    if (check === latestCheck.current) {
      latestPermission.current = status === 'granted' ? 'granted' : 'other';
      if (status !== 'granted' && grantWhileReading.current) {
        grantWhileReading.current = false;
        void checkAgain.current();
        return;
      }
      grantWhileReading.current = false;
    }
    if (status !== 'granted') {
      if (current()) setPermissionWarning(true);
      refreshLocationBaseData();
      return;
    }
    if (current()) setPermissionWarning(false);
    void dispatch(
      getCurrentPosition(
        () => {
          if (!alive.current) return;
          setPositionFailed(false);
          refreshLocationBaseData();
        },
        () => {
          if (!alive.current) return;
          // The lists still load with the position held before (or refuse at once without one),
          // so the wait for them ends and the screen opens.
          setPositionFailed(true);
          refreshLocationBaseData();
        },
      ),
    );
  }, [device, dispatch, refreshLocationBaseData]);
  useEffect(() => {
    checkAgain.current = checkLocation;
  }, [checkLocation]);

  // The prompt calls this on a grant: the nearby lists need a position, which no one has taken yet.
  const retryFromPrompt = useCallback(() => {
    // The system dialog may be answered after Home is gone.
    if (!alive.current) return;
    setPermissionWarning(false);
    // A check that has not read the permission yet will read the grant, and one that read it
    // granted is taking the position: a second check would ask for everything twice (a browser
    // answers the request at once, with a grant, when the permission was given before).
    if (latestPermission.current === 'unread') {
      grantWhileReading.current = true;
      return;
    }
    if (latestPermission.current === 'granted') return;
    void checkLocation();
  }, [checkLocation]);

  return {
    permissionWarning,
    servicesOn,
    nearbyAnswered,
    positionFailed,
    checkLocation,
    refreshLocationBaseData,
    retryFromPrompt,
  };
}
