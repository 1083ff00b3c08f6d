export { ThemedSurface, type ThemedSurfaceProps } from './ThemedSurface';
