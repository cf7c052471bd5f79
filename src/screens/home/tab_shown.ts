import { createContext, useContext } from 'react';

/**
 * Whether the home tab that holds the calling screen is the one shown. Outside the home tabs the
 * screen counts as shown.
 */
export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
