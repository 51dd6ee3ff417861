import type { CSSProperties } from 'react';
import { AppColors } from './colors';
import { cssLength, sp, type Length } from './scale';

/** Font stacks. Arabic falls back to Cairo where the Latin face has no Arabic letters. */
export const FontFamilies = {
  rubik: "'Rubik Variable', 'Rubik', 'Cairo', sans-serif",
  bebasNeue: "'Bebas Neue', 'Cairo Display', sans-serif",
  // The system's own display face where the device has it, else the app's faces.
  sfPro: "'SFProDisplay', 'SF Pro Display', -apple-system, 'Rubik Variable', 'Cairo', sans-serif",
  inter: "'Inter Variable', 'Inter', 'Cairo', sans-serif",
} as const;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The weight both as the CSS weight and as the variable font's "wght" axis. */
function weighted(weight: FontWeight): CSSProperties {
  return { fontWeight: weight, fontVariationSettings: `'wght' ${weight}` };
}

/** Sets the "wght" axis apart from the nominal weight (the designs use 600 drawn at 700). */
export function withWghtAxis(style: CSSProperties, axis: FontWeight): CSSProperties {
  return { ...style, fontVariationSettings: `'wght' ${axis}` };
}

export const AppTextStyle = {
  rubikStyle({
    color = AppColors.primary,
    fontSize = 16,
    fontWeight = 400,
  }: { color?: string; fontSize?: Length; fontWeight?: FontWeight } = {}): CSSProperties {
    return { fontFamily: FontFamilies.rubik, color, fontSize: cssLength(fontSize), ...weighted(fontWeight) };
  },

  bebasNeue(
    fontSize: Length,
    { color = AppColors.primary, fontWeight = 400 }: { color?: string; fontWeight?: FontWeight } = {},
  ): CSSProperties {
    return { fontFamily: FontFamilies.bebasNeue, color, fontSize: cssLength(fontSize), ...weighted(fontWeight) };
  },

  sfProStyle(fontWeight: FontWeight, fontSize: Length): CSSProperties {
    return { fontFamily: FontFamilies.sfPro, color: AppColors.onPrimary, fontSize: cssLength(fontSize), ...weighted(fontWeight) };
  },

  interStyle(color: string, fontSize: Length): CSSProperties {
    return {
      fontFamily: FontFamilies.inter,
      color,
      fontSize: cssLength(fontSize),
      fontStyle: 'normal',
      letterSpacing: 0,
      ...weighted(400),
    };
  },
} as const;

/** The theme's named text styles (also available as the `.text-*` classes of theme.css). */
export const TextTheme = {
  displayLarge: AppTextStyle.bebasNeue(sp(41), { color: AppColors.onPrimary }),
  displayMedium: AppTextStyle.bebasNeue(sp(31), { color: AppColors.onPrimary }),
  displaySmall: AppTextStyle.bebasNeue(sp(21), { color: AppColors.onPrimary }),
  titleLarge: AppTextStyle.rubikStyle({ fontSize: sp(25), color: AppColors.onPrimary }),
  titleMedium: AppTextStyle.rubikStyle({ fontSize: sp(19), color: AppColors.onPrimary }),
  titleSmall: AppTextStyle.rubikStyle({ fontSize: sp(15), color: AppColors.primary }),
  labelLarge: AppTextStyle.rubikStyle({ fontSize: sp(19), color: AppColors.onPrimary }),
  labelMedium: AppTextStyle.rubikStyle({ fontSize: sp(15), color: AppColors.onPrimary }),
  labelSmall: AppTextStyle.rubikStyle({ fontSize: sp(11), color: AppColors.onPrimary }),
  appBarTitle: AppTextStyle.bebasNeue(sp(41), { color: AppColors.onPrimary }),
} as const satisfies Record<string, CSSProperties>;
