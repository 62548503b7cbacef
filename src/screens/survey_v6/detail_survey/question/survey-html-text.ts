/**
 * The plain text of a question's HTML: the texts of the body's text nodes run together (tags add
 * nothing, not even a blank). The document is inert: nothing in it runs or loads.
 */
export function surveyHtmlText(html: string): string {
  if (html === '') return '';
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return body?.textContent ?? '';
}
