/** Lower-cases the text, then capitalises its first character and every one after white space. */
export function capitalizeWords(text: string): string {
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_, space: string, char: string) => space + char.toUpperCase());
}

/** "0" in front of a text shorter than two characters. */
export function addLeadingZero(text: string): string {
  return text.length < 2 ? `0${text}` : text;
}

/** The number as decimal text, at least two characters long. */
export function padNumber(value: number): string {
  return addLeadingZero(String(value));
}

/** Equality of two texts, ignoring letter case. */
export function areStringsEqual(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
