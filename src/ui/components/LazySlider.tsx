import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import type { Slider as SliderType } from './sliderEntry';

export type LazySliderProps = ComponentProps<typeof SliderType>;

let loaded: ComponentType<LazySliderProps> | undefined;
let pending: Promise<ComponentType<LazySliderProps>> | undefined;

const loadSlider = () =>
  (pending ??= import('./sliderEntry').then((module) => {
    loaded = module.Slider as ComponentType<LazySliderProps>;
    return loaded;
  }));

/** The slider, its code fetched with the first one shown; until then an empty area of its size. */
export function LazySlider(props: LazySliderProps) {
  const [Slider, setSlider] = useState(() => loaded);
  useEffect(() => {
    if (Slider) return;
    let active = true;
    loadSlider().then(
      (component) => {
        if (active) setSlider(() => component);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [Slider]);
  if (!Slider) return <View style={props.style} testID={props.testID} />;
  return <Slider {...props} />;
}
