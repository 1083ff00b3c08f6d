export { MoraChallengeInviteScreen } from './MoraChallengeInviteScreen';
export { ContactItem, type ContactItemProps } from './ContactItem';
export { useSendChallenge } from './useSendChallenge';
export { INVITE_TEXTS } from './inviteTexts';
