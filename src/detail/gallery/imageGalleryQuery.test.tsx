/*
 * Exercises the gallery request at its three levels: the plain fetch, the cached prefetch and
 * fetch forms, and the hook inside a component. The feed services answer from sample documents,
 * and two failing rows switch to fixtures to produce answers that a document request must refuse.
 * The hook and the prefetch work on the same query client, so the cache can be inspected directly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SPECIAL } from '../../../services/data/specials';
import { queryClient } from '../../core/http/queryClient';
import { reply, withFeedServices } from '../../feed/testing/feedServices';
import {
  fetchImageGalleryQuery,
  getImageGallery,
  imageGalleryQueryKeys,
  prefetchImageGalleryQuery,
  useImageGalleryQuery,
} from './imageGalleryQuery';

const services = withFeedServices();

/**
 * The hook must find the very client the module imports; a fresh one here would give it a cache
 * separate from that of the prefetch and fetch functions.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('loading a gallery document', () => {
  test('the sample gallery comes with its title, body and pictures, cached under its uuid', async () => {
    const document = await getImageGallery({ uuid: SPECIAL.galerieHerbst });
    expect(document).toMatchObject({
      mediaType: 'imageGallery',
      schlagzeile: 'Bilder: Goldener Herbst im Lenzbachtal',
    });
    // The body mixes paragraph types, so the pictures are picked out by `media` before they are
    // counted.
    expect(document.galleryBody?.filter((p) => p.paragraphType === 'media')).toHaveLength(4);

    // A prefetch resolves to nothing, so its result is read back from the cache under the key for
    // that uuid.
    await prefetchImageGalleryQuery({ uuid: SPECIAL.galerieKirmes });
    expect(queryClient.getQueryData(imageGalleryQueryKeys.byUuid(SPECIAL.galerieKirmes))).toMatchObject({
      schlagzeile: 'Bilder: Eröffnung der Kirmes in Lindmar',
    });
  });

  // Columns: name, preparation run inside the test, uuid, and the message of the plain fetch. An
  // array parses as JSON but is still refused, with the same message as a 204 without a body.
  test.each<[string, () => void, string | undefined, string]>([
    ['no uuid', () => {}, undefined, 'A UUID is required to fetch an article (getImageGallery)'],
    ['an unknown uuid', () => {}, '00000000-0000-4000-8000-000000000000', 'fetchData 404'],
    [
      'an answer without body',
      () => {
        services.serveContentFrom('fixture');
        services.fixtures.set('cds/getDocumentByUuid/leer', reply(204));
      },
      'leer',
      'No response for article',
    ],
    [
      'JSON that is no document',
      () => {
        services.serveContentFrom('fixture');
        services.fixtures.set('cds/getDocumentByUuid/liste', reply(200, [1, 2]));
      },
      'liste',
      'No response for article',
    ],
  ])('%s fails, and the fetch form fails with its own message', async (_, arrange, uuid, message) => {
    arrange();
    // This call goes round the query cache, so the original message arrives; the fetch form below
    // replaces it with one message for every cause.
    await expect(getImageGallery({ uuid })).rejects.toMatchObject({ message });
    await expect(fetchImageGalleryQuery({ uuid })).rejects.toMatchObject({
      message: '--- error prefetching imageGalleryQuery',
    });
  });
});

describe('the gallery query of a component', () => {
  test('sends nothing without a uuid and loads the document with one', async () => {
    // An empty uuid disables the query. `idle` is checked because a disabled query without data is
    // still pending, which alone would not prove that nothing was sent.
    const empty = renderHook(() => useImageGalleryQuery({ uuid: '' }), { wrapper });
    expect(empty.result.current.fetchStatus).toBe('idle');

    const { result } = renderHook(() => useImageGalleryQuery({ uuid: SPECIAL.galerieStadion }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.schlagzeile).toBe('Bilder: Jubel nach dem Derby');
  });
});
