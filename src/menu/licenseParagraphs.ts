/**
 * A licence file's paragraphs with their hard line breaks joined, so the text flows in a narrow window;
 * a paragraph with indented or rule lines (a heading block, a list) keeps its breaks.
 */
export function licenseParagraphs(text: string): string[] {
  return text
    .split(/\n[ \t]*\n/)
    .map((paragraph) => paragraph.replace(/^\n+|\n+$/g, ''))
    .filter((paragraph) => paragraph.trim() !== '')
    .map((paragraph) => {
      const lines = paragraph.split('\n');
      const laidOut = lines.some((line) => /^\s/.test(line) || /^[-=*_]{3,}\s*$/.test(line));
      return laidOut ? paragraph : lines.map((line) => line.trim()).join(' ');
    });
}
