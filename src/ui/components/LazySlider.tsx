import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { browserKeys } from '../../platform/browserKeys';
import type { Slider as SliderType } from './sliderChunk';

export type LazySliderProps = ComponentProps<typeof SliderType>;

let loaded: ComponentType<LazySliderProps> | undefined;
let pending: Promise<ComponentType<LazySliderProps>> | undefined;

const loadSlider = () =>
  (pending ??= import('./sliderChunk').then((module) => {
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
  return <Slider {...keyProps(props)} {...props} />;
}

// A key moves by the slider's own step where that is at least a hundredth of the range, else by a twentieth.
function keyProps({
  value = 0,
  minimumValue: min = 0,
  maximumValue: max = 1,
  step,
  disabled,
  ...props
}: LazySliderProps) {
  if (disabled || max <= min) return {};
  const stepSize = step && step >= (max - min) / 100 ? step : (max - min) / 20;
  return browserKeys.sliderKeyProps({ value, min, max }, (steps) => {
    const next = Math.min(Math.max(value + steps * stepSize, min), max);
    props.onSlidingStart?.(value);
    props.onValueChange?.(next);
    props.onSlidingComplete?.(next);
  });
}
