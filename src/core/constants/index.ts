export * from './routes';
export * from './texts';
export * from './enums';
export * from './limits';
export * from './storage';
export * from './services';
export { getBuildSetting, type BuildSettingName } from './buildSettings';
