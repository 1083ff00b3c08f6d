export interface SubmitConfirmationTexts {
  title: string;
  yesText: string;
  noText: string;
  secondaryTitle: string;
}

const OBJECTIVE: SubmitConfirmationTexts = {
  title: 'Submit exam?',
  yesText: 'Yes, submit',
  noText: 'No, return',
  secondaryTitle: 'You cannot return to exam once you submit',
};

const THEORY: SubmitConfirmationTexts = {
  title: 'End exam?',
  yesText: 'Yes, end',
  noText: 'No, return',
  secondaryTitle: 'You cannot return to exam once you end it',
};

/** What the confirmation before ending a paper says; a theory paper is ended, not submitted. */
export const submitConfirmationTexts = (isTheory: boolean): SubmitConfirmationTexts => (isTheory ? THEORY : OBJECTIVE);
