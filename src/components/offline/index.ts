export { OfflineNotice, OFFLINE_TEXT } from './OfflineNotice';
