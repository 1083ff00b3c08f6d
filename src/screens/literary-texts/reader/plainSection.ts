/**
 * The text read aloud for a section: every tag taken out and every "&nbsp;" dropped, nothing
 * put in their place, so words either side of a tag or a non-breaking space meet.
 */
export function plainSection(content: string | null | undefined): string {
  if (typeof content !== 'string') return '';
  return content.replace(/<[^>]+>/g, '').replace(/&nbsp;/g, '');
}
