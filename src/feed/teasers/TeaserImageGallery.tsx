/*
 * Draws a gallery record as a standard teaser row and keeps the open state of the full-screen
 * gallery beside it. Two paths set that state: a press on the row and a bus event that carries
 * this record's uuid. Both lead to the same modal, which gets its pictures from the record's body
 * and media. The row's node is shared with the modal, so that focus can return to it after
 * closing.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import type { View } from 'react-native';

import { EventType } from '../../core/events/eventTypes';
import { useEventSystemSubscription } from '../../core/events/useEventSystemSubscription';
import { LazyGallerySliderModal } from '../../ui/shell/LazyGallerySliderModal';
import { deviceType } from '../../platform/deviceType';
import { containsMediaMap } from '../content/containsMediaMap';
import type { ContainsMediaSummary, FlatDocument } from '../content/types';
import { createImageList } from '../images/galleryImages';
import { useImageFormats } from '../images/useImageFormats';
import { TeaserItem, teaserThumbnailWidth } from './TeaserItem';

type Props = {
  item: FlatDocument;
  index?: number;
  isSelected?: boolean;
  screen?: string;
  testID?: string;
  navigatorKey?: string;
  isTabletAndLandscape?: boolean;
  /** Not called: a gallery opens over the list, it reports no list click and switches no pane. */
  onPress?: unknown;
  ref?: Ref<View>;
};

// Only the gallery mark: a gallery has no audio or video sentence to speak.
const GALLERY_ONLY: ContainsMediaSummary = { containsGallery: true };
/**
 * Turns milliseconds, given as a number or numeric text, into whole seconds: 2999 gives 2.
 * Anything else, such as `undefined` or unparsable text, gives 0, which the row shows as having no
 * date.
 */
const secondsOf = (searchDate: unknown) => {
  const value = typeof searchDate === 'string' ? Number(searchDate) : searchDate;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value / 1000) : 0;
};

/** An image gallery in a feed: a standard teaser row that opens the full-screen gallery. */
export function TeaserImageGallery({
  item,
  index,
  isSelected,
  screen,
  testID,
  navigatorKey = 'Home',
  isTabletAndLandscape,
  ref,
}: Props) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const summary = useMemo(() => containsMediaMap(item.containsMedia), [item.containsMedia]);
  const [thumbnail] = useImageFormats({
    url: summary.imageUrl,
    drawnWidth: teaserThumbnailWidth(deviceType.isTablet()),
    aspectRatio: deviceType.isTablet() ? '16/9' : '1/1',
  });
  // Keyed on the two fields rather than on the record, so a new record object with the same
  // contents hands the open gallery the same array.
  const images = useMemo(
    () => createImageList(item.galleryBody, item.containsMedia),
    [item.galleryBody, item.containsMedia],
  );
  const title = typeof item.schlagzeile === 'string' ? item.schlagzeile : '';

  // The event handler reads the uuid from this ref, so it compares with the latest rendered record
  // even if the handler stems from an earlier render.
  const uuid = useRef(item.uuid);
  // Without a dependency list this runs after every render, which keeps the ref current when a
  // list reuses the component for another record.
  useEffect(() => {
    uuid.current = item.uuid;
  });
  // The check for `undefined` matters: an event without a uuid would otherwise match a record
  // without one and open it.
  useEventSystemSubscription(EventType.OpenImageGalleryUUID, (event) => {
    if (event.data?.uuid !== undefined && event.data.uuid === uuid.current) setIsModalOpen(true);
  });

  const focusTarget = useRef<View>(null);
  // One node has to serve two owners: the modal's focus target and the caller's ref, which may be
  // a function or an object.
  const setRefs = (node: View | null) => {
    focusTarget.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  return (
    <>
      <LazyGallerySliderModal
        isModalOpen={isModalOpen}
        setIsModalOpen={setIsModalOpen}
        images={images}
        title={title}
        a11yRefToFocusAfterModalClose={focusTarget}
      />
      <TeaserItem
        ref={setRefs}
        item={item}
        testID={testID}
        index={index}
        screen={screen}
        isSelected={isSelected}
        isTabletAndLandscape={isTabletAndLandscape}
        mediaType={item.mediaType}
        title={title}
        thumbnail={thumbnail ?? ''}
        mediaMap={GALLERY_ONLY}
        uuidItem={item.uuid}
        timestamp={secondsOf(item.searchDate)}
        teaserSource="kelv"
        onPress={() => setIsModalOpen(true)}
        navigatorKey={navigatorKey}
        preventDefaultNavigation
      />
    </>
  );
}
