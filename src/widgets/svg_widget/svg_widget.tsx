import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets/asset_paths';
import { cssLength, type Length } from '../../theme/scale';
import styles from './svg_widget.module.css';

export interface SvgWidgetProps {
  /** e.g. "assets/svgs/qr_icon.svg" */
  path: string;
  /**
   * The picture's drawing on its 24 × 24 grid (`iconDrawings`), for pictures in a screen's first
   * frame: drawn into the page, it costs the browser no document of its own to load and build.
   */
  drawing?: string;
  width?: Length;
  height?: Length;
  /** With a colour, every drawn pixel of the picture takes it. */
  color?: string;
  /** Text for screen readers; without it the picture is decoration. */
  alt?: string;
  className?: string;
}

/** An SVG picture from the app's assets. */
export function SvgWidget({ path, drawing, width, height, color, alt, className }: SvgWidgetProps) {
  const url = assetUrl(path);
  const size = { width: cssLength(width), height: cssLength(height) };
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  if (drawing !== undefined) {
    const style = { ...size, '--tint': color } as CSSProperties;
    const classes = [styles.drawn, color === undefined ? undefined : styles.drawnTinted, className].filter(Boolean).join(' ');
    // The drawing is the app's own markup, never outside input.
    return <svg {...a11y} data-src={url} viewBox="0 0 24 24" width={24} height={24} style={style} className={classes} dangerouslySetInnerHTML={{ __html: drawing }} />;
  }
  if (color === undefined) {
    return <img src={url} alt={alt ?? ''} style={size} className={[styles.picture, className].filter(Boolean).join(' ')} />;
  }
  const style = { ...size, '--tint': color, '--picture': `url("${url}")` } as CSSProperties;
  return <span {...a11y} data-src={url} style={style} className={[styles.tinted, className].filter(Boolean).join(' ')} />;
}
