// Imported by the entry right after the random source: the thirteen font faces start
// downloading before the rest of the start code (the root component's modules among it) runs.
import { preloadFonts } from './preloadFonts';

preloadFonts();
