/*
 * Pins the spoken forms of times and dates found in German texts, along with the texts both
 * translators must turn down.
 */
import { simpleDateTranslator } from './simpleDateTranslator';
import { timeTranslator } from './timeTranslator';

describe('timeTranslator', () => {
  // '9:05 Uhr' gives nothing because the time must end the text, and '123:05' because no digit may
  // stand before the hour.
  it.each([
    ['14:05', '14 Uhr 5'],
    ['08:30:00', '8 Uhr 30'],
    ['Abflug 9:05', '9 Uhr 5'],
    ['00:00', '0 Uhr 0'],
    ['Ankunft 23:59:59', '23 Uhr 59'],
    ['9:05 Uhr', ''],
    ['24:00', ''],
    ['123:05', ''],
    ['kein Termin', ''],
  ])('speaks %j as %j', (text, spoken) => {
    expect(timeTranslator(text)).toBe(spoken);
  });
});

describe('simpleDateTranslator', () => {
  // Only the first valid date counts: '31.13.2024' is passed over for its month 13, so the later
  // 01.02.2024 is used.
  it.each([
    ['Stand 05.03.2024', '05. März 2024'],
    ['05.03.', '05. März'],
    ['2024-03-05', '05. März 2024'],
    ['am 24/12/2023 und 01.01.2024', '24. Dezember 2023'],
    ['Nummer 105.03.2024', 'Nummer 105.03.2024'],
    ['31.13.2024 dann 01.02.2024', '01. Februar 2024'],
    ['ohne Datum', 'ohne Datum'],
  ])('turns %j into %j', (text, expected) => {
    expect(simpleDateTranslator(text)).toBe(expected);
  });
});
