export { Request, type RequestOptions } from './request';
export { RequestMethods, requestFailed, type ResultRecord } from './resultRecord';
export { ENDPOINTS, type LiteraturePathArgs, type QuizPathArgs } from './endpoints';
export { ERROR_MESSAGES, ErrorStatusCodes, isServerError } from './errors';
export { API_URLS, COUNTRIES_ENDPOINT, baseUrl, getBaseApiUrl } from './apiUrls';
export { getDeviceId } from './deviceId';
export { APP_EVENTS, AppEventEmitter, appEvents, type AppEventName } from './appEvents';
