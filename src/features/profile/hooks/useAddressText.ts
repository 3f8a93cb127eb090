import { useEffect, useState } from 'react';

import { getAddressDetail } from '../../../utils/location';

type Coordinate = number | string | null | undefined;

/**
 * The short address of a position, looked up when the position changes. An answer for a position
 * no longer asked for (or for a screen that went) is dropped; a failed lookup keeps the last text.
 * With `skip` set nothing is asked.
 */
export function useAddressText(latitude: Coordinate, longitude: Coordinate, skip = false): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (skip || latitude === null || latitude === undefined || longitude === null || longitude === undefined) return;
    let current = true;
    getAddressDetail(latitude, longitude)
      .then((detail) => {
        if (current) setText(detail.formattedAddress);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [latitude, longitude, skip]);
  return text;
}
