import React from 'react';

import { setCurrentTheme as saveTheme } from '@/state/sessionSlice';
import { useAppDispatch } from '@/state/store';

import { Theming } from './Theming';

/**
 * Applies a theme to the whole app at once and keeps it in the saved session, so the app starts in it
 * again after a reload.
 */
export function useChooseTheme(): (name: string) => void {
  const dispatch = useAppDispatch();
  const { setCurrentTheme } = React.useContext(Theming.ThemeContext);
  return (name: string) => {
    setCurrentTheme(name);
    dispatch(saveTheme(name));
  };
}
