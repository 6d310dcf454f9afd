/*
 * Renders the list with a store around it and checks what the body shows for a failed load, a
 * first load, an answer without messages and a filter set to a road without messages. The tests go
 * through renderList, which supplies a fixed update time and a mock refetch. The German sentences
 * are written out in full, so a change of wording fails here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../ui/testing/uiStore';
import { emptyTrafficData } from '../emptyTrafficData';
import type { TrafficData, TrafficMessage } from '../trafficPackage/types';
import { TrafficDetailList } from './TrafficDetailList';

// 17.12.2026 16:35 in Berlin.
const UPDATED = Date.UTC(2026, 11, 17, 15, 35);

const jam: TrafficMessage = {
  id: 1,
  version: 1,
  street: 'A1',
  caption: 'A1',
  text: 'zwischen Köln und Bonn 3 km Stau',
  jamLength: 3,
  segmentFrom: 'Köln',
  segmentTo: 'Bonn',
  location1: 'Köln',
  location2: 'Bonn',
};

const withRoads = (streets: TrafficData['dataDetail']['streets']): TrafficData => ({
  ...emptyTrafficData,
  dataDetail: { streets },
});

function renderList(props: Partial<Parameters<typeof TrafficDetailList>[0]>) {
  const refetch = jest.fn();
  // The props spread comes last, so a test can replace a default: dataUpdatedAt: 0 takes the place
  // of UPDATED.
  renderWithStore(
    <TrafficDetailList dataUpdatedAt={UPDATED} isFetching={false} refetch={refetch} {...props} />,
  );
  return { refetch };
}

/**
 * Gives undefined when no element has the test id, and otherwise its children, which equal a
 * sentence only if the element holds one string.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;

describe('TrafficDetailList', () => {
  test('a failed load without traffic says so and loads again; no time line, no "no messages"', () => {
    // The failed state is drawn without the footer, which is where both the time and the empty
    // sentence live.
    const { refetch } = renderList({ data: undefined, dataUpdatedAt: 0, loadState: 'failed' });
    expect(screen.getByText('Die Verkehrsdaten konnten nicht geladen werden.')).toBeTruthy();
    expect(screen.queryByTestId('TrafficTimestamp')).toBeNull();
    expect(screen.queryByTestId('TrafficNoMessages')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('while the first traffic is coming: the indicator, and neither a time nor "no messages"', () => {
    renderList({ data: undefined, dataUpdatedAt: 0, loadState: 'loading' });
    expect(screen.getByTestId('TrafficLoading')).toBeTruthy();
    expect(screen.queryByTestId('TrafficTimestamp')).toBeNull();
    expect(screen.queryByTestId('TrafficNoMessages')).toBeNull();
  });

  test.each([
    ['no roads at all', withRoads([])],
    ['roads without messages', withRoads([{ identifier: 'A3', name: 'A3', messages: [] }])],
  ])('an answer with %s: the empty result in a sentence, with its time', (_name, data) => {
    renderList({ data });
    expect(text('TrafficNoMessages')).toBe('Derzeit liegen keine Verkehrsmeldungen vor.');
    expect(text('TrafficTimestamp')).toBe('Zuletzt aktualisiert: 17.12.2026 16:35');
  });

  test('a road chosen in the filter that has no messages says so', () => {
    renderList({
      data: withRoads([
        { identifier: 'A1', name: 'A1', messages: [jam] },
        { identifier: 'A3', name: 'A3', messages: [] },
      ]),
    });
    // Accordions stand for groups of messages, so A3 adds none here, yet it still has a filter
    // button to press below.
    expect(screen.getAllByTestId('TrafficDetailItemAccordion')).toHaveLength(1);
    expect(screen.queryByTestId('TrafficNoMessages')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filter "A3" inaktiv'));
    expect(screen.queryAllByTestId('TrafficDetailItemAccordion')).toHaveLength(0);
    expect(text('TrafficNoMessages')).toBe('Für die A3 liegen derzeit keine Meldungen vor.');
  });
});
