export { UTMESimulatorNavigator } from './UTMESimulatorNavigator';
export { UTMESimulatorProvider } from './state/UTMESimulatorProvider';
export { UTMESimulatorContext, defaultUTMESimulatorValue, type UTMESimulatorContextValue } from './state/UTMESimulatorContext';
export { useUTME, type UTMEState } from './state/useUTME';
