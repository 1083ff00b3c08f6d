/**
 * True for a token that makes a session: a text that is not empty. The signed-in screens, the
 * bearer header and the sign-out on a rejected session all go by it, so a token of another kind
 * (a number or a record from an older build or a damaged reply) can never keep the tabs shown
 * while every call is refused.
 */
export const hasSessionToken = (token: unknown): token is string => typeof token === 'string' && token !== '';
