import { designWidth } from './scale';

/** The CSS-pixel length of one design unit for a screen of the given width. */
export function unitForWidth(width: number): number {
  return width > 0 ? width / designWidth : 1;
}

/**
 * Keeps `--u` on the root element equal to window width / 428, now and after every resize
 * (rotation, split screen). Returns the function that stops listening.
 */
export function installScreenScaler(win: Window = window): () => void {
  const apply = () => {
    win.document.documentElement.style.setProperty('--u', `${unitForWidth(win.innerWidth)}px`);
  };
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}
