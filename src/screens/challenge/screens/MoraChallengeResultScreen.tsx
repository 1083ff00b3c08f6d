export { MoraChallengeResultScreen } from '../result';
