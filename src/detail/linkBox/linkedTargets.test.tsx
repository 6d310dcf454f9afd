/*
 * Follows boxes without an address to their linked document, with the feed served by a local test
 * server instead of mocked fetches. Audio is checked by the event published for the player, a
 * gallery by the state of the hook that feeds the modal.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SPECIAL } from '../../../services/data/specials';
import { alertSimple } from '../../core/config/alertSimple';
import { eventSystem } from '../../core/events/EventSystem';
import { withFeedServices } from '../../feed/testing/feedServices';
import { onPressLinkExt } from './linkBoxPress';
import { loadLinkedGallery, useLinkedGallery } from './useLinkedGallery';

jest.mock('../../core/config/alertSimple', () => ({ alertSimple: jest.fn() }));

// Addresses of the local services stay on http; here they run on a port of their own.
const mockOrigin = { value: '' };
// A getter, so the origin is looked up at each access and the port assigned in beforeAll takes
// effect. Reads before that get the localhost fallback.
jest.mock('../../core/config/servicesOrigin', () => ({
  get servicesOrigin() {
    return mockOrigin?.value || 'http://localhost:8080';
  },
}));

const services = withFeedServices();
beforeAll(async () => {
  mockOrigin.value = services.server.url;
});

/**
 * Not reached in these tests, as no box here has an app link.
 */
const linkTo = () => false;

describe('a gallery or audio box that names no address', () => {
  it('plays the linked audio document in the audio player', async () => {
    services.serveContentFrom('fixture');
    // The document does not hold the sound file itself: its url leads to the second fixture, and
    // the audioURL in there is what the player must receive.
    services.fixtures.set('cds/getDocumentByUuid/podcast', {
      uuid: 'podcast',
      mediaType: 'audio',
      title: 'Weizen gegen die Hitze',
      containsMedia: {
        m1: { mediaType: 'audio', index: 1, url: services.url('/fixture/asset/weizen.assetjson') },
      },
    });
    services.fixtures.set('asset/weizen.assetjson', {
      mediaResource: { dflt: { audioURL: services.url('/fixture/weizen.mp3') } },
    });
    // The spy still calls the real publish and only records it.
    const published = jest.spyOn(eventSystem, 'publish');
    await onPressLinkExt({ linkType: 'audio' }, { linkTo, uuid: 'podcast' });
    // The play request goes out once the current track is known.
    await waitFor(() =>
      expect(published).toHaveBeenCalledWith('audioplayer-replace-track', {
        track: expect.objectContaining({
          url: services.url('/fixture/weizen.mp3'),
          title: 'Weizen gegen die Hitze',
        }),
      }),
    );
  });

  it('opens the pictures of the linked gallery', async () => {
    // Loaded directly as the reference; more than one picture rules out a match between two empty
    // galleries.
    const gallery = await loadLinkedGallery(SPECIAL.galerieKirmes);
    expect(gallery?.images.length).toBeGreaterThan(1);
    const { result } = renderHook(() => useLinkedGallery('Fehler beim Öffnen'));
    // Awaiting the press inside act lets the hook's state updates settle before result is read.
    await act(() =>
      onPressLinkExt(
        { linkType: 'imageGallery' },
        { linkTo, uuid: SPECIAL.galerieKirmes, openGallery: result.current.openGallery },
      ),
    );
    expect(result.current.isModalOpen).toBe(true);
    expect(result.current.gallery?.images).toEqual(gallery?.images);
  });

  it('tells the reader when the gallery cannot be loaded', async () => {
    const { result } = renderHook(() => useLinkedGallery('Fehler beim Öffnen'));
    // An unknown uuid makes the load fail. The call must not reject: the hook turns the failure
    // into the alert and leaves the modal closed.
    await act(() => result.current.openGallery('gibt-es-nicht'));
    expect(alertSimple).toHaveBeenCalledWith('Fehler', 'Fehler beim Öffnen');
    expect(result.current.isModalOpen).toBe(false);
  });
});
