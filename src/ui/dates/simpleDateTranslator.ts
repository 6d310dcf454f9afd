import { GERMAN_MONTHS } from './germanMonths';

const SEP = '[-/.]';
const MONTH = '(0[1-9]|1[0-2])';
// Day-month(-year) or year-month-day, each a whole word. A month outside 01 to 12 is no date.
const DATE = new RegExp(
  `\\b(?:(\\d{2})${SEP}${MONTH}(?:${SEP}(\\d{4}))?|(\\d{4})${SEP}${MONTH}${SEP}(\\d{2}))\\b`,
);

/** The first date in the text in words ("05. März 2024"); the text unchanged when it holds none. */
export function simpleDateTranslator(text: string): string {
  const match = DATE.exec(text);
  if (!match) return text;
  const [, day1, month1, year1, year2, month2, day2] = match;
  const day = day1 ?? day2;
  const month = GERMAN_MONTHS[Number(month1 ?? month2) - 1];
  const year = year1 ?? year2;
  return year ? `${day}. ${month} ${year}` : `${day}. ${month}`;
}
