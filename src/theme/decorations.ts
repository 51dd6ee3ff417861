/*
 * Shared inline style objects for the shadowed card and the code field's cells. Colours are
 * references to the theme's custom properties, so they follow theme.css, and radii and font sizes
 * go through the scale helpers.
 */
import type { CSSProperties } from 'react';
import { AppColors } from './colors';
import { r, sp } from './scale';
import { AppTextStyle } from './text_styles';

/**
 * The two cell styles differ in their border alone, 2px against 1px; border-box keeps both at 50
 * by 48 pixels.
 */
export const Decorations = {
  /** The shadowed card. */
  boxShadowDecorator: {
    backgroundColor: AppColors.background,
    borderRadius: r(20),
    boxShadow: `0 0 ${r(20)} ${r(10)} rgb(0 0 0 / 20%)`,
  } satisfies CSSProperties,

  /** One cell of the one-time-code field. */
  pinTheme: {
    width: 50,
    height: 48,
    boxSizing: 'border-box',
    ...AppTextStyle.rubikStyle({ fontSize: sp(20), fontWeight: 600, color: AppColors.primary }),
    backgroundColor: AppColors.background,
    borderRadius: r(8),
    border: `2px solid ${AppColors.divider}`,
  } satisfies CSSProperties,

  /** The cell that has the caret. */
  focusedPinTheme: {
    width: 50,
    height: 48,
    boxSizing: 'border-box',
    ...AppTextStyle.rubikStyle({ fontSize: sp(20), fontWeight: 600, color: AppColors.primary }),
    backgroundColor: AppColors.background,
    borderRadius: r(8),
    border: `1px solid ${AppColors.focus}`,
  } satisfies CSSProperties,
} as const;
