import { useFocusEffect } from '@react-navigation/native';
import React from 'react';

import { setReference } from '@/state/sessionSlice';
import { useAppDispatch } from '@/state/store';

/**
 * The dashboards empty the navigation context whenever they come to the front, not on every draw: a
 * dashboard redrawn beneath the adviser's screens must not take their "adviser" away.
 */
export function useClearReferenceOnFocus() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    React.useCallback(() => {
      dispatch(setReference(null));
    }, [dispatch]),
  );
}
