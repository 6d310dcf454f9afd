/*
 * Lays out the plain onboarding slide from the shared slide parts, memoised on its props.
 */
import { memo } from 'react';

import { SlideFrame, SlidePicture, SlideTexts, type OnboardingSlideProps } from './slideParts';

/** A plain slide: picture, headline, text. */
export const OnboardingDefaultSlide = memo(function OnboardingDefaultSlide({
  accessibilityLabel,
  hasBadge,
  img,
  imgDark,
  headline,
  text,
}: OnboardingSlideProps) {
  // The frame is labelled here, unlike the weather slide's, which has a field and a card to keep
  // reachable.
  return (
    <SlideFrame accessibilityLabel={accessibilityLabel} labelled testID="OnboardingDefaultSlide">
      <SlidePicture img={img} imgDark={imgDark} hasBadge={hasBadge} />
      <SlideTexts headline={headline} text={text} />
    </SlideFrame>
  );
});
