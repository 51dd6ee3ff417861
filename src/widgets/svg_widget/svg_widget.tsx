import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets/asset_paths';
import { iconDrawings } from '../../assets/icon_drawings';
import { cssLength, type Length } from '../../theme/scale';
import styles from './svg_widget.module.css';

export interface SvgWidgetProps {
  /** e.g. "assets/svgs/qr_icon.svg" */
  path: string;
  width?: Length;
  height?: Length;
  /** With a colour, every drawn pixel of the picture takes it. */
  color?: string;
  /** Text for screen readers; without it the picture is decoration. */
  alt?: string;
  className?: string;
}

const drawings: Readonly<Record<string, string | undefined>> = iconDrawings;

/**
 * An SVG picture from the app's assets. An icon the app has the drawing of is drawn into the
 * page: an SVG file in an <img> or a mask is a document of its own for the browser to fetch,
 * build and lay out, for every icon of every page that opens.
 */
export function SvgWidget({ path, width, height, color, alt, className }: SvgWidgetProps) {
  const url = assetUrl(path);
  const drawing = drawings[path.replace(/^\/+/, '')];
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
