import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/reducer';
import { mapValueToFontScale } from './mapValueToFontScale';

/** The app font scale; a missing value or 0 counts as 1. */
export const selectFontScale = (state: RootState): number => state.appConfigSettings?.fontScale || 1;

export function useFontScale(): number {
  return useAppSelector(selectFontScale);
}

export function useFontScaleGT1(): boolean {
  return useFontScale() > 1;
}

/** 1, 1.2 and 1.6 for M, L and XL: icon boxes and paddings grow less than text. */
export function useIconScale(): number {
  const scale = useFontScale();
  return scale > 1 ? scale * 0.8 : scale;
}

export function useMappedValueToFontScale(values?: readonly number[]): number {
  const scale = useFontScale();
  return values ? (mapValueToFontScale(values, scale) ?? 0) : 0;
}
