export { MoraChallengeInviteScreen } from '../invite';
