export { SocialPlatform, OFFERED_PLATFORMS, type ShareContent } from './socialPlatform';
export { shareOnPlatform } from './shareOnPlatform';
export { SocialShare, type SocialShareProps } from './SocialShare';
export { ShareTargetIcon } from './ShareTargetIcon';
