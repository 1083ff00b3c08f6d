// The TeX packages the native typesetter knows. Each package registers itself when its
// configuration module is imported, so only these go into the app: proof trees, commutative
// diagrams, the physics and mathtools collections and the other packages no exam paper writes
// stay out of the phone's bundle. Listed in MathJax's own order, which decides which package
// wins when two define the same command.
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/bbox/BboxConfiguration.js';
import 'mathjax-full/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import 'mathjax-full/js/input/tex/braket/BraketConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';
import 'mathjax-full/js/input/tex/centernot/CenternotConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/enclose/EncloseConfiguration.js';
import 'mathjax-full/js/input/tex/extpfeil/ExtpfeilConfiguration.js';
import 'mathjax-full/js/input/tex/gensymb/GensymbConfiguration.js';
import 'mathjax-full/js/input/tex/mhchem/MhchemConfiguration.js';
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';
import 'mathjax-full/js/input/tex/noerrors/NoErrorsConfiguration.js';
import 'mathjax-full/js/input/tex/noundefined/NoUndefinedConfiguration.js';
import 'mathjax-full/js/input/tex/upgreek/UpgreekConfiguration.js';
import 'mathjax-full/js/input/tex/textcomp/TextcompConfiguration.js';
import 'mathjax-full/js/input/tex/textmacros/TextMacrosConfiguration.js';

/**
 * Algebra, calculus and geometry (base, ams), bold and cancelled terms, colours, boxes and
 * strike-outs, long arrows, units and degrees, chemistry (`\ce`, `\pu`), a paper's own
 * `\newcommand`s, upright Greek, bra-ket notation (which also spaces `|x|` as MathJax does by default) and the text-mode macros inside `\text{…}`. A formula with an
 * error or an unknown command is drawn as its source, the unknown command in red.
 */
export const MATH_PACKAGES: readonly string[] = [
  'base',
  'ams',
  'bbox',
  'boldsymbol',
  'braket',
  'cancel',
  'centernot',
  'color',
  'enclose',
  'extpfeil',
  'gensymb',
  'mhchem',
  'newcommand',
  'noerrors',
  'noundefined',
  'upgreek',
  'textcomp',
  'textmacros',
];
