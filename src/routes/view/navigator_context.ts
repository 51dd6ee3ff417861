import { createContext, useContext } from 'react';
import type { Navigator, Page } from '../navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageContext = createContext<Page | null>(null);
/** False while the page's own transition plays; a screen drawn outside a navigator is at rest. */
export const PageAtRestContext = createContext(true);

/** The app's navigator, for screens that move between pages. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() is used outside the NavigatorView.');
  return navigator;
}

/** The page this screen belongs to: its parameters, query and route blocs. */
export function usePage(): Page {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage() is used outside a page of the NavigatorView.');
  return page;
}

/** One of the route's blocs, made at its first read and closed when the page leaves the stack. */
export function useRouteBloc<T extends object>(key: string): T {
  return usePage().bloc<T>(key);
}

/** Whether this screen's page has finished sliding in (or out). */
export function usePageAtRest(): boolean {
  return useContext(PageAtRestContext);
}
