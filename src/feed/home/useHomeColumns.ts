/*
 * Keeps the column state and passes each event through `nextColumns`, which alone decides the next
 * value. Effects and the press handler read the context from a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useObservable } from '../../ui/navigation/useObservable';
import { viewModal } from '../../ui/navigation/viewModal';
import { nextColumns, type ColumnsContext, type HomeColumns } from './homeColumns';

/** Home's tablet columns, following renders, the open article, rotation, the gallery and teaser presses. */
export function useHomeColumns(context: ColumnsContext) {
  const [columns, setColumns] = useState<HomeColumns>('list');
  const latest = useRef(context);
  // Declared before the other effects, so they find this render's context in the ref.
  useEffect(() => {
    latest.current = context;
  });

  // The rules that hold on every render are applied while rendering.
  const afterRender = nextColumns(columns, { type: 'render' }, context);
  // React renders again at once after this, so the 'render' rule must settle: applied to its own
  // result, it has to return the same value.
  if (afterRender !== columns) setColumns(afterRender);

  const { hasOpenArticle, isLandscape } = context;
  useEffect(() => {
    setColumns((current) =>
      nextColumns(current, { type: 'openArticleOrOrientationChanged' }, latest.current),
    );
  }, [hasOpenArticle, isLandscape]);

  const galleryOpen = useObservable(viewModal, viewModal.getValue());
  const wasOpen = useRef(galleryOpen);
  useEffect(() => {
    // Only the step from open to closed counts, so a gallery closed at mount triggers nothing.
    if (wasOpen.current && !galleryOpen) {
      setColumns((current) => nextColumns(current, { type: 'galleryClosed' }, latest.current));
    }
    wasOpen.current = galleryOpen;
  }, [galleryOpen]);

  // Reading the ref keeps this handler the same across renders.
  const onTeaserPressed = useCallback((opensArticle: boolean) => {
    setColumns((current) => nextColumns(current, { type: 'teaserPressed', opensArticle }, latest.current));
  }, []);

  return { columns: afterRender, onTeaserPressed };
}
