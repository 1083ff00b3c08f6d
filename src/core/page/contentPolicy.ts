/**
 * The content-security policy of every page the app builds for a web view. Service HTML reaches
 * these pages as it is (questions, options, explanations, answers), so the policy is what keeps
 * it inert: only scripts carrying the page's nonce run (the app's own), so a script element, an
 * event-handler attribute or a "javascript:" address in the service's markup never runs, and
 * nothing in the page may fetch, post a form, open a frame or move its base address. Styles stay
 * inline (the typesetting kit lays out formulas with style attributes); pictures may come from
 * the service, the phone's files or data addresses.
 */
export function pageContentPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src * data: blob: file:',
    'font-src data:',
    "connect-src 'none'",
    "media-src 'none'",
    "object-src 'none'",
    "frame-src 'none'",
    "worker-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** A nonce as the policy takes it: letters, digits and the base64 signs only. */
const NONCE_SHAPE = /^[A-Za-z0-9+/=_-]{16,}$/;

function checkedNonce(nonce: string): string {
  if (!NONCE_SHAPE.test(nonce)) throw new Error('A page nonce must be at least 16 letters or digits');
  return nonce;
}

/** The policy as the page's first element after the viewport, before any style or script. */
export function contentPolicyMeta(nonce: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${pageContentPolicy(checkedNonce(nonce))}">`;
}

/** The nonce attribute of an app script element of the page. */
export function nonceAttribute(nonce: string): string {
  return ` nonce="${checkedNonce(nonce)}"`;
}

/** The page's nonce, read back from its policy element; undefined for a page without one. */
export function readPageNonce(html: string): string | undefined {
  const policy = /<meta http-equiv="Content-Security-Policy" content="[^"]*'nonce-([A-Za-z0-9+/=_-]+)'/i.exec(html);
  return policy?.[1];
}
