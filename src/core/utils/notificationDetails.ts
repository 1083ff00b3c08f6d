/** The parts of an in-app notification body that the inbox and the challenge toast show. */
export interface NotificationDetails {
  heading?: string;
  paragraph?: string;
  type?: string;
  url?: string;
}

// Only bare tags count, and only when the content stays on one line.
const firstElement = (tag: string) => new RegExp(`<${tag}>(.*?)</${tag}>`);
const HEADING = firstElement('h2');
const PARAGRAPH = firstElement('p');
const TYPE = firstElement('h3');
const LINK = /<a\s+href="([^"]*)"/;

function contentOf(body: string, pattern: RegExp): string | undefined {
  const match = pattern.exec(body);
  return match ? match[1].trim() : undefined;
}

/** Cuts heading, paragraph, type and link out of the HTML body of an in-app notification. */
export function extractNotificationDetails(body: string): NotificationDetails {
  return {
    heading: contentOf(body, HEADING),
    paragraph: contentOf(body, PARAGRAPH),
    type: contentOf(body, TYPE),
    url: contentOf(body, LINK),
  };
}
