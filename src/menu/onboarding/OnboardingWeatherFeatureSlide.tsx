import { memo } from 'react';

import { useWeatherFeature } from './weatherFeatureLoader';
import { SlideFrame, SlidePicture, SlideTexts, type OnboardingSlideProps } from './slideParts';

/**
 * The weather slide: picture, headline, text and the place step. Until the step's code is there it
 * draws as a plain slide.
 */
export const OnboardingWeatherFeatureSlide = memo(function OnboardingWeatherFeatureSlide({
  accessibilityLabel,
  hasBadge,
  img,
  imgDark,
  headline,
  text,
}: OnboardingSlideProps) {
  const Feature = useWeatherFeature();
  const picture = <SlidePicture img={img} imgDark={imgDark} hasBadge={hasBadge} />;
  const texts = <SlideTexts headline={headline} text={text} />;
  // The field and the card stay reachable by the screen reader: only picture and texts form the label.
  return (
    <SlideFrame
      accessibilityLabel={accessibilityLabel}
      labelled={false}
      testID="OnboardingWeatherFeatureSlide"
    >
      {Feature ? (
        <Feature AnimatedComponent={picture} texts={texts} accessibilityLabel={accessibilityLabel} />
      ) : (
        <>
          {picture}
          {texts}
        </>
      )}
    </SlideFrame>
  );
});
