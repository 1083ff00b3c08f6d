export { useDrawingId } from './useDrawingId';
