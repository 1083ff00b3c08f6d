/** What the service does with a deletion request, in the order shown. */
export const DELETION_NOTICES = [
  'Your account will be deactivated once you confirm deletion.',
  'Your account and data will be permanently deleted after 30 days.',
  'You can cancel deletion and reactivate your account by signing in within the next 30 days.',
] as const;

/** The one reason that asks for the user's own words. */
export const OTHER_REASON = 'Other';

export const DELETION_REASONS = [
  'I have a duplicate account',
  'I have a privacy concern',
  'I am getting unsolicited emails',
  OTHER_REASON,
] as const;

export const greeting = (firstname: string | undefined): string =>
  `Hey ${firstname ?? ''}, we are sad to see you go. Please let us know why you will like to delete your account.`;
