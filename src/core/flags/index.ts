export { ConfigProvider, ConfigContext, useConfig, initialConfigState, type ConfigState } from './ConfigProvider';
export { ConfigCatFlags, ConfigCatDefaultValues, buildWhatsappSupportURL } from './flagKeys';
export { configCatClient, chooseSdkKey, createFlagClient, FLAG_POLL_INTERVAL_SECONDS, type FlagClient } from './flagClient';
export { CONFIG_CAT_SDK_KEY, CONFIG_CAT_TEST_SDK_KEY, SMARTLOOK_PROJECT_KEY, ENCRYPTION_KEY } from './serviceKeys';
