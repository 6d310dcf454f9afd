/*
 * Checks the licence list and its single rows against the app's own licence data, with a fake in
 * place of the system's link handling. The list test covers loading and order; the row tests cover
 * opening a repository, a refused link and a package with hardly any data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linkingRecord, resetLinking } from '../platform/linking/fake';
import { renderWithStore } from '../ui/testing/uiStore';
import { LicenseItem, LicensesScreen } from './LicensesScreen';
import { parseLicenses } from './parseLicenses';

/**
 * Takes a row from the parsed data and throws when the package is missing, so a changed data set
 * fails with the package's name and not with an unclear render error.
 */
const rowOf = async (name: string) => {
  const row = (await parseLicenses()).find((candidate) => candidate.name === name);
  if (!row) throw new Error(`${name} is not in the licence data`);
  return row;
};

describe('LicensesScreen', () => {
  beforeEach(resetLinking);

  test('lists the packages by name once the data has loaded', async () => {
    renderWithStore(<LicensesScreen />);
    // The data arrives asynchronously, so the first render has no rows yet.
    expect(screen.queryByTestId(/^License-/)).toBeNull();
    await screen.findByTestId('License-dayjs');
    // "License-" has 8 characters, so cutting them off turns "License-dayjs" into "dayjs".
    const names = screen.getAllByTestId(/^License-/).map((row) => String(row.props.testID).slice(8));
    expect(names.slice(0, 4)).toEqual(['color', 'dayjs', 'domhandler', 'expo']);
  });

  test('a row opens its repository and shows its licence text on request', async () => {
    renderWithStore(<LicenseItem row={await rowOf('react')} />);
    expect(screen.getByText('Version 19.2.3 · MIT')).toBeTruthy();
    expect(screen.queryByText(/Permission is hereby granted/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Lizenztext von react' }));
    expect(screen.getByText(/^Permission is hereby granted, free of charge, to any person/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'react' }));
    // Opening happens after an awaited check, so the record is filled only some time after the
    // press.
    await waitFor(() => expect(linkingRecord.opened).toEqual(['https://github.com/facebook/react']));
  });

  test('a repository the system cannot open is logged and nothing else happens', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With an empty list the fake accepts no address, which leads the row into its error path.
    linkingRecord.openable = [];
    renderWithStore(<LicenseItem row={await rowOf('expo')} />);
    fireEvent.press(screen.getByRole('link', { name: 'expo' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error)));
    expect(linkingRecord.opened).toEqual([]);
    log.mockRestore();
  });

  test('a package without licence text and link still shows its name and version', () => {
    renderWithStore(
      <LicenseItem
        row={{ name: 'bare', version: '1.0.0', licenseSpecs: { licenses: '', parents: 'news_app' } }}
      />,
    );
    // The name's text is hidden from accessibility because its surrounding view carries the label,
    // so the query has to include hidden elements.
    expect(screen.getByText('bare', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
