import { Image, type ImageProps } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { selectImageConfiguration } from '../../core/config/configSelectors';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import { handleError } from '../../core/errors/handleError';
import { useAppSelector } from '../../core/store/hooks';
import { DEFAULT_IMAGEFORMAT } from '../../feed/images/kelvFormatMap';
import { convertDPtoPixels } from '../../ui/components/ImageResolutionsHelper';
import { imageDefaultPicture } from '../../ui/components/defaultPictures';
import { imageContentFit } from '../../ui/components/imageContentFit';
import { attemptAt, formatSequenceFor, type AttemptPlan } from './customImageAttempts';

export type CustomImageProps = Omit<ImageProps, 'source' | 'style' | 'contentFit' | 'onLoad' | 'onError'> & {
  source?: { uri?: string | null } | null;
  /** A variant name of the maker's table; its shape decides the variants tried. */
  format?: string;
  resizeMode?: ImageResizeMode;
  defaultImageUrl?: string;
  /** The size of the box; the picture fills it. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Goes into the fallback reports only. */
  identifier?: string;
};

type Fit = { width: number; ratioWidth: number };
type Run = { sourceUrl: string | undefined; attempt: number };

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

function reportFallback(
  url: string,
  isDefault: boolean,
  format: string,
  identifier?: string,
  source?: string,
) {
  const extra = { file: 'CustomImage', location: 'Image', url, format, uuid: identifier };
  if (isDefault) {
    handleError('CustomImage 404: default image used ', {
      topic: 'CustomImage:Image:onLoad:2',
      level: 'warning',
      tags: { content: 'image' },
      extra: { ...extra, source },
      skip: { capture: true },
    });
  } else {
    handleError('CustomImage 404: fallback format used ', {
      topic: 'CustomImage:Image:onLoad:1',
      tags: { content: 'image' },
      extra,
      skip: { capture: true },
    });
  }
}

/**
 * A picture that asks for the variant fitting its box, walks on to the next variant of the same shape
 * whenever a load fails, then to the default picture. Nothing loads before the box has a width. Once
 * every attempt failed, the picture stored with the app fills the box, so no hole is left.
 */
function CustomImageInner({
  source,
  format = DEFAULT_IMAGEFORMAT,
  resizeMode = 'cover',
  defaultImageUrl,
  containerStyle,
  identifier,
  ...imageProps
}: CustomImageProps) {
  const configuredDefault = useAppSelector(selectImageConfiguration)?.defaultImageUrl;
  const sourceUrl = typeof source?.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  const [fit, setFit] = useState<Fit>({ width: 0, ratioWidth: 0 });
  const [run, setRun] = useState<Run>({ sourceUrl, attempt: 0 });
  // A new source starts a new run over the same sequence.
  const current = run.sourceUrl === sourceUrl ? run : { sourceUrl, attempt: 0 };
  if (current !== run) setRun(current);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sequence = useMemo(
    () => (fit.width > 0 ? formatSequenceFor(format, fit.ratioWidth) : []),
    [format, fit.width, fit.ratioWidth],
  );
  const plan: AttemptPlan = {
    sourceUrl,
    format,
    sequence,
    defaultUrl:
      defaultImageUrl || configuredDefault || defaultConfiguration.imageConfiguration?.defaultImageUrl,
  };
  const attempt = fit.width > 0 ? attemptAt(current.attempt, plan) : undefined;
  const exhausted = fit.width > 0 && attempt === undefined;

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Only the first layout with a width decides; a rotation later keeps the sequence.
    if (fit.width > 0 || !(width > 0)) return;
    setFit({ width, ratioWidth: convertDPtoPixels(width) });
  };
  const onError = () => {
    if (!mounted.current) return;
    setRun((previous) =>
      previous.sourceUrl === sourceUrl ? { sourceUrl, attempt: previous.attempt + 1 } : previous,
    );
  };
  const onLoad = () => {
    if (!attempt || current.attempt === 0) return;
    reportFallback(attempt.url, attempt.isDefault, format, identifier, sourceUrl);
  };

  return (
    <View style={containerStyle} onLayout={onLayout} testID="CustomImage">
      {attempt ? (
        <Image
          {...imageProps}
          key={attempt.url}
          source={{ uri: attempt.url }}
          style={styles.fill}
          contentFit={imageContentFit(resizeMode)}
          cachePolicy="memory-disk"
          onLoad={onLoad}
          onError={onError}
          testID="CustomImage-picture"
        />
      ) : exhausted ? (
        <Image
          {...imageProps}
          source={imageDefaultPicture(undefined)}
          style={styles.fill}
          contentFit={imageContentFit(resizeMode)}
          testID="CustomImage-default"
        />
      ) : null}
    </View>
  );
}

// Callers often pass a fresh source record with the same address.
function sameInputs(before: CustomImageProps, after: CustomImageProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof CustomImageProps>;
  for (const key of keys) {
    if (key === 'source') {
      if (before.source?.uri !== after.source?.uri) return false;
    } else if (!Object.is(before[key], after[key])) {
      return false;
    }
  }
  return true;
}

export const CustomImage = memo(CustomImageInner, sameInputs);

export default CustomImage;
