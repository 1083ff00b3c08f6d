import { loadMathFont } from './src/components/latex/mathFont';
import { loadKatexTexts } from './src/core/page/katexTexts';

// The app reads the pages' typesetting kit and the formulas' font just after its first screen;
// tests start with both read, so pages and formulas are drawn on the first render as they are in
// the app (the wait before is tested on its own).
beforeAll(() => Promise.all([loadKatexTexts(), loadMathFont()]));
