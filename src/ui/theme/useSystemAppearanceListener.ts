import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { AppearanceEnum, setSystemAppearance } from '../../core/store/appearanceRegistry';
import { useAppDispatch } from '../../core/store/hooks';

/** Mirrors the system colour scheme into the store at mount and after every change of it. */
export function useSystemAppearanceListener(): void {
  const scheme = useColorScheme();
  const dispatch = useAppDispatch();
  useEffect(() => {
    // "light", no preference and anything unknown all count as light.
    const appearance = scheme === 'dark' ? AppearanceEnum.DARK : AppearanceEnum.LIGHT;
    dispatch(setSystemAppearance({ appearance }));
  }, [scheme, dispatch]);
}
