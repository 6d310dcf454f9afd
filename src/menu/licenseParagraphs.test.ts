/*
 * Checks paragraph splitting and line joining on one text that mixes plain, indented and ruled
 * paragraphs.
 */
import { licenseParagraphs } from './licenseParagraphs';

test('joins the hard breaks of plain paragraphs, keeps those of laid-out ones', () => {
  // The line of two spaces separates paragraphs like an empty one; the dashes directly around the
  // font title make that block laid out.
  const text = [
    'MIT License',
    '',
    'Permission is hereby granted, free of charge,',
    'to any person obtaining a copy.',
    '  ',
    '                         Version 2.0, January 2004',
    '                      http://www.apache.org/licenses/',
    '',
    '-----',
    'SIL OPEN FONT LICENSE',
    '-----',
  ].join('\n');
  expect(licenseParagraphs(text)).toEqual([
    'MIT License',
    'Permission is hereby granted, free of charge, to any person obtaining a copy.',
    '                         Version 2.0, January 2004\n                      http://www.apache.org/licenses/',
    '-----\nSIL OPEN FONT LICENSE\n-----',
  ]);
});
