import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets/asset_paths';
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

/** An SVG picture from the app's assets. */
export function SvgWidget({ path, width, height, color, alt, className }: SvgWidgetProps) {
  const url = assetUrl(path);
  const size = { width: cssLength(width), height: cssLength(height) };
  const a11y = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  if (color === undefined) {
    return <img src={url} alt={alt ?? ''} style={size} className={[styles.picture, className].filter(Boolean).join(' ')} />;
  }
  const style = { ...size, '--tint': color, '--picture': `url("${url}")` } as CSSProperties;
  return <span {...a11y} data-src={url} style={style} className={[styles.tinted, className].filter(Boolean).join(' ')} />;
}
