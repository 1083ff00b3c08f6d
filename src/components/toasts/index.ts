export { FlashMessageHost } from './FlashMessageHost';
export { showFlashMessage, hideFlashMessage, type FlashMessageKind, type FlashMessageRequest } from './flashMessages';
export { AppToast } from './AppToast';
export { AppToastType } from './appToastType';
export { showGameChallengeToast, hideAppToast } from './gameChallengeToast';
export { holdMessagesUntilHostsMount } from './holdMessages';
