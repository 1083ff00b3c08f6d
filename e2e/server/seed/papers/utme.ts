/*
 * Supplies the UTME papers as plain data, each holding one subject in one year. The catalogue
 * builder reads this list ahead of the WAEC one, numbers the questions by their position from 1
 * and derives their ids from format, exam, subject, year and that number. Reordering questions
 * therefore changes which id each of them gets. Counted from this list alone, English and
 * Mathematics have two papers and the other five subjects one, so the six-place top-subjects
 * ranking drops Physics, the last by name.
 */
import type { PaperSeed } from '../paperSeed';

/**
 * The first three questions of the 2021 English paper each carry this passage, because the seed
 * format has a passage per question and none per paper. The builder wraps it as `{ body }`, and a
 * question without a passage gets an empty object. Their explanations quote it, for example 'which
 * needs less water than maize' and 'bought as investments and never worked', and the third
 * question turns on the closing remark about the land, so a change of wording here has to be
 * carried into those texts too. The backticks allow both apostrophes and double quotes to stand
 * unescaped.
 */
const FARMER_PASSAGE = `<p>Mallam Garba had farmed the same plot outside Zaria for thirty years. When the rains failed two seasons in a row, his neighbours sold their land to traders from the city. Garba refused. He dug shallow trenches along the edges of his farm to catch what little rain fell, and he planted millet, which needs less water than maize.</p><p>By the third year his harvest, though modest, fed his household and left some to sell, while the traders' plots, bought as investments and never worked, lay bare. The village elders later invited him to teach the young farmers his methods. "The land does not abandon those who study it," he told them.</p>`;
/**
 * Goes with the passage on the same three questions, and is repeated on each so that any of them
 * can be shown alone with its full context. `instruction` is optional: the builder serves an empty
 * string where a seed has none, as in the Mathematics papers. An instruction used by one question
 * only is written in place instead of as a constant, like the one on vowel sounds in the 2022
 * English paper.
 */
const PASSAGE_INSTRUCTION = 'Read the passage below carefully and answer the questions that follow.';
/**
 * Relies on the question marking its word with `<em>`, as in 'candid', whose answer 0 is 'frank'.
 * That question is number 4 of the 2021 English paper, and the bookmark seed refers to it by that
 * number. Inserting a question before it would quietly move the bookmark to its neighbour, since
 * the seeding only checks that some question has the number.
 */
const SYNONYM = 'Choose the option nearest in meaning to the word in italics.';
/**
 * The counterpart of `SYNONYM`, with the same need for an `<em>` word in the question. The two
 * must not be swapped, because the answer depends on the direction: for 'vague' in the 2022
 * English paper, answer 0 is 'precise', its opposite.
 */
const ANTONYM = 'Choose the option opposite in meaning to the word in italics.';
/**
 * The question has to show the gap itself, written as a run of underscores. Both English papers
 * use this once, and 'were' is right in both, but at position 1 in 2021 and position 2 in 2022, so
 * an answer follows the order of its own options.
 */
const GAP = 'Choose the option that best completes the gap.';

/**
 * `answer` counts from 0: in the first Mathematics 2021 question, 1 picks the second option, 2, as
 * the explanation works out. Reordering options means updating it. Formulas need `String.raw`,
 * since a normal string would turn the start of `\times` into a tab and drop the backslash of
 * `\(`. Chemistry is `reversed`, so its sodium question keeps number 1 but is served last. Physics
 * has a timer of 0, which reaches the record, whereas a paper without `timer` gets no such field.
 * The leaf question in Biology sets `optionImages`, so its options are image names.
 */
export const UTME_PAPERS: PaperSeed[] = [
  {
    exam: 'UTME',
    subject: 'ENGLISH LANGUAGE',
    year: 2021,
    format: 'Objective',
    timer: 30,
    questions: [
      {
        instruction: PASSAGE_INSTRUCTION,
        passage: FARMER_PASSAGE,
        question: '<p>Garba planted millet instead of maize because millet</p>',
        options: ['grows faster', 'needs less water', 'sells for more money', 'was cheaper to buy'],
        answer: 1,
        explanation: '<p>The passage says he planted millet, <em>which needs less water than maize</em>, after the rains failed.</p>',
      },
      {
        instruction: PASSAGE_INSTRUCTION,
        passage: FARMER_PASSAGE,
        question: "<p>The traders' plots lay bare because</p>",
        options: ['the traders never worked them', 'the elders seized them', 'Garba flooded them', 'the soil had been poisoned'],
        answer: 0,
        explanation: '<p>The plots were <em>bought as investments and never worked</em>.</p>',
      },
      {
        instruction: PASSAGE_INSTRUCTION,
        passage: FARMER_PASSAGE,
        question: "<p>Garba's remark to the young farmers suggests that</p>",
        options: [
          'farming is a waste of time',
          'careful knowledge of the land is rewarded',
          'land should be sold in hard times',
          'only elders should farm',
        ],
        answer: 1,
        explanation: '<p>"The land does not abandon those who study it" means that those who understand the land are rewarded.</p>',
      },
      {
        instruction: SYNONYM,
        question: "<p>The manager's <em>candid</em> remarks surprised the board.</p>",
        options: ['frank', 'rude', 'hidden', 'careless'],
        answer: 0,
        explanation: '<p><em>Candid</em> means open and honest, that is, frank.</p>',
      },
      {
        instruction: GAP,
        question: '<p>Neither the teacher nor the students ______ aware of the change in the timetable.</p>',
        options: ['was', 'were', 'has been', 'is'],
        answer: 1,
        explanation:
          '<p>With <em>neither ... nor</em> the verb agrees with the nearer subject, <em>students</em>, which is plural, so <em>were</em>.</p>',
      },
    ],
  },
  {
    exam: 'UTME',
    subject: 'ENGLISH LANGUAGE',
    year: 2022,
    format: 'Objective',
    questions: [
      {
        instruction: ANTONYM,
        question: '<p>The witness gave a <em>vague</em> account of the accident.</p>',
        options: ['precise', 'lengthy', 'false', 'brief'],
        answer: 0,
        explanation: '<p><em>Vague</em> means unclear; its opposite is <em>precise</em>.</p>',
      },
      {
        instruction: GAP,
        question: '<p>If I ______ you, I would accept the offer.</p>',
        options: ['am', 'was', 'were', 'be'],
        answer: 2,
        explanation: '<p>An unreal condition takes the subjunctive <em>were</em> for every person.</p>',
      },
      {
        instruction: 'Choose the option that has the same vowel sound as the one represented by the underlined letters.',
        question: '<p>s<u>ea</u>t</p>',
        options: ['sit', 'field', 'set', 'sat'],
        answer: 1,
        explanation: '<p><em>Seat</em> and <em>field</em> both carry the long vowel /iː/.</p>',
      },
      {
        instruction: 'Choose the option that best explains the sentence.',
        question: '<p>Bola has <em>bitten off more than she can chew</em>.</p>',
        options: [
          'She eats too much.',
          'She has taken on a task too big for her.',
          'She is unkind to her friends.',
          'She speaks carelessly.',
        ],
        answer: 1,
        explanation: '<p>The idiom means taking on more work than one can manage.</p>',
      },
    ],
  },
  {
    exam: 'UTME',
    subject: 'MATHEMATICS',
    year: 2021,
    format: 'Objective',
    timer: 40,
    questions: [
      {
        question: String.raw`<p>Simplify \(\frac{2^{5} \times 2^{-2}}{2^{2}}\).</p>`,
        options: [String.raw`\(1\)`, String.raw`\(2\)`, String.raw`\(4\)`, String.raw`\(8\)`],
        answer: 1,
        explanation: String.raw`<p>\(2^{5} \times 2^{-2} = 2^{3}\), and \(\frac{2^{3}}{2^{2}} = 2^{1} = 2\).</p>`,
      },
      {
        question: String.raw`<p>In the right-angled triangle shown, find the length \(x\).</p>`,
        image: 'utme-mathematics-2021-triangle.svg',
        options: ['10 cm', '12 cm', '14 cm', String.raw`\(2\sqrt{7}\) cm`],
        answer: 0,
        explanation: String.raw`<p>By Pythagoras, \(x^{2} = 6^{2} + 8^{2} = 100\), so \(x = 10\) cm.</p>`,
      },
      {
        question: String.raw`<p>Solve \(3x - 7 = 11\).</p>`,
        options: ['4', '6', String.raw`\(\frac{4}{3}\)`, '18'],
        answer: 1,
        explanation: String.raw`<p>\(3x = 18\), so \(x = 6\).</p>`,
      },
      {
        question: String.raw`<p>Find the roots of \(x^{2} - 5x + 6 = 0\).</p>`,
        options: [
          String.raw`\(x = 2\) or \(x = 3\)`,
          String.raw`\(x = -2\) or \(x = -3\)`,
          String.raw`\(x = 1\) or \(x = 6\)`,
          String.raw`\(x = -1\) or \(x = 6\)`,
        ],
        answer: 0,
        explanation: String.raw`<p>\(x^{2} - 5x + 6 = (x - 2)(x - 3) = 0\), so \(x = 2\) or \(x = 3\).</p>`,
      },
      {
        question: String.raw`<p>Evaluate \(\log_{10} 0.01\).</p>`,
        options: ['-2', '-1', '1', '2'],
        answer: 0,
        explanation: String.raw`<p>\(0.01 = 10^{-2}\), so \(\log_{10} 0.01 = -2\).</p>`,
      },
    ],
  },
  {
    exam: 'UTME',
    subject: 'MATHEMATICS',
    year: 2022,
    format: 'Objective',
    questions: [
      {
        question: String.raw`<p>The mean of 4, 7, \(x\), 9 and 10 is 8. Find \(x\).</p>`,
        options: ['8', '10', '12', '6'],
        answer: 1,
        explanation: String.raw`<p>\(\frac{30 + x}{5} = 8\) gives \(30 + x = 40\), so \(x = 10\).</p>`,
      },
      {
        question: String.raw`<p>Differentiate \(y = 3x^{2} + 4x - 5\) with respect to \(x\).</p>`,
        options: [String.raw`\(6x + 4\)`, String.raw`\(3x + 4\)`, String.raw`\(6x - 5\)`, String.raw`\(6x^{2} + 4\)`],
        answer: 0,
        explanation: String.raw`<p>\(\frac{dy}{dx} = 6x + 4\).</p>`,
      },
      {
        question: String.raw`<p>If \(\sin\theta = \frac{3}{5}\) and \(\theta\) is acute, find \(\cos\theta\).</p>`,
        options: [String.raw`\(\frac{4}{5}\)`, String.raw`\(\frac{3}{4}\)`, String.raw`\(\frac{5}{4}\)`, String.raw`\(\frac{5}{3}\)`],
        answer: 0,
        explanation: String.raw`<p>\(\cos\theta = \sqrt{1 - \left(\frac{3}{5}\right)^{2}} = \frac{4}{5}\).</p>`,
      },
      {
        question: String.raw`<p>Evaluate \[\int_{0}^{2} (2x + 1)\,dx\]</p>`,
        options: ['4', '5', '6', '8'],
        answer: 2,
        explanation: String.raw`<p>\(\left[x^{2} + x\right]_{0}^{2} = 4 + 2 = 6\).</p>`,
      },
    ],
  },
  {
    exam: 'UTME',
    subject: 'PHYSICS',
    year: 2022,
    format: 'Objective',
    timer: 0,
    questions: [
      {
        question: String.raw`<p>A car accelerates uniformly from rest to \(20\,\text{m s}^{-1}\) in 5 s. Find its acceleration.</p>`,
        options: [
          String.raw`\(4\,\text{m s}^{-2}\)`,
          String.raw`\(100\,\text{m s}^{-2}\)`,
          String.raw`\(0.25\,\text{m s}^{-2}\)`,
          String.raw`\(25\,\text{m s}^{-2}\)`,
        ],
        answer: 0,
        explanation: String.raw`<p>\(a = \frac{v - u}{t} = \frac{20 - 0}{5} = 4\,\text{m s}^{-2}\).</p>`,
      },
      {
        question:
          '<p>In the circuit shown, the battery has negligible internal resistance. Find the current in the circuit.</p>',
        image: 'utme-physics-2022-circuit.svg',
        options: ['2 A', '5 A', '0.5 A', '50 A'],
        answer: 0,
        explanation: String.raw`<p>The resistors are in series: \(I = \frac{V}{R} = \frac{10}{2 + 3} = 2\,\text{A}\).</p>`,
      },
      {
        question: '<p>Which of the following is a vector quantity?</p>',
        options: ['Speed', 'Mass', 'Displacement', 'Energy'],
        answer: 2,
        explanation: '<p>Displacement has both magnitude and direction.</p>',
      },
      {
        question: String.raw`<p>The energy of a photon of frequency \(f\) is given by</p>`,
        options: [String.raw`\(E = hf\)`, String.raw`\(E = \frac{h}{f}\)`, String.raw`\(E = mc\)`, String.raw`\(E = \frac{1}{2}mv^{2}\)`],
        answer: 0,
        explanation: String.raw`<p>Planck's relation: \(E = hf\), where \(h\) is Planck's constant.</p>`,
      },
    ],
  },
  {
    exam: 'UTME',
    subject: 'CHEMISTRY',
    year: 2021,
    format: 'Objective',
    reversed: true,
    questions: [
      {
        question: String.raw`<p>What is the number of neutrons in \(^{23}_{11}\text{Na}\)?</p>`,
        options: ['11', '12', '23', '34'],
        answer: 1,
        explanation: String.raw`<p>Neutrons \(= 23 - 11 = 12\).</p>`,
      },
      {
        question: '<p>Which of the following gases is the most soluble in water?</p>',
        options: ['Nitrogen', 'Oxygen', 'Ammonia', 'Hydrogen'],
        answer: 2,
        explanation: '<p>Ammonia forms hydrogen bonds with water and is extremely soluble.</p>',
      },
      {
        question: String.raw`<p>In the equation \(\text{N}_2 + x\,\text{H}_2 \rightarrow 2\,\text{NH}_3\), the value of \(x\) is</p>`,
        options: ['1', '2', '3', '6'],
        answer: 2,
        explanation: String.raw`<p>Six hydrogen atoms on the right need \(3\,\text{H}_2\) on the left.</p>`,
      },
      {
        question: String.raw`<p>The pH of a solution with \([\text{H}^{+}] = 1 \times 10^{-3}\,\text{mol dm}^{-3}\) is</p>`,
        options: ['3', '-3', '11', '7'],
        answer: 0,
        explanation: String.raw`<p>\(\text{pH} = -\log_{10}(10^{-3}) = 3\).</p>`,
      },
    ],
  },
  {
    exam: 'UTME',
    subject: 'BIOLOGY',
    year: 2022,
    format: 'Objective',
    questions: [
      {
        instruction: 'Study the diagrams and answer the question.',
        question: '<p>Which of the leaves shows parallel venation, typical of a monocotyledon?</p>',
        optionImages: true,
        options: [
          'utme-biology-2022-leaf-p.svg',
          'utme-biology-2022-leaf-q.svg',
          'utme-biology-2022-leaf-r.svg',
          'utme-biology-2022-leaf-s.svg',
        ],
        answer: 1,
        explanation: '<p>Leaf Q has veins running side by side along its length: parallel venation.</p>',
      },
      {
        question: '<p>The organelle responsible for aerobic respiration in a cell is the</p>',
        options: ['nucleus', 'mitochondrion', 'ribosome', 'vacuole'],
        answer: 1,
        explanation: '<p>Aerobic respiration takes place in the mitochondria.</p>',
      },
      {
        question: '<p>Which blood vessel carries oxygenated blood from the lungs to the heart?</p>',
        options: ['Pulmonary artery', 'Pulmonary vein', 'Vena cava', 'Aorta'],
        answer: 1,
        explanation: '<p>The pulmonary vein returns oxygenated blood to the left atrium.</p>',
      },
      {
        question: '<p>In a cross between two heterozygous tall pea plants (Tt), the ratio of tall to dwarf offspring is</p>',
        options: ['1 : 1', '3 : 1', '1 : 2 : 1', '9 : 3 : 3 : 1'],
        answer: 1,
        explanation: String.raw`<p>\(Tt \times Tt\) gives TT, Tt, Tt and tt: three tall to one dwarf.</p>`,
      },
    ],
  },
  {
    exam: 'UTME',
    subject: 'ECONOMICS',
    year: 2021,
    format: 'Objective',
    questions: [
      {
        question: '<p>The opportunity cost of a choice is the</p>',
        options: ['money spent on it', 'next best alternative forgone', 'total cost of production', 'price of the good'],
        answer: 1,
        explanation: '<p>Opportunity cost is the next best alternative given up.</p>',
      },
      {
        question: String.raw`<p>If the price elasticity of demand \(\frac{\Delta Q / Q}{\Delta P / P}\) is \(-0.4\), demand is</p>`,
        options: ['perfectly elastic', 'elastic', 'inelastic', 'unitary elastic'],
        answer: 2,
        explanation: String.raw`<p>\(|{-0.4}| < 1\), so demand is inelastic.</p>`,
      },
      {
        question: '<p>Which of these is a direct tax?</p>',
        options: ['Value added tax', 'Import duty', 'Personal income tax', 'Excise duty'],
        answer: 2,
        explanation: '<p>Income tax is paid directly by the person on whom it is levied.</p>',
      },
      {
        question: '<p>Inflation caused by rising costs of production is called</p>',
        options: ['demand-pull inflation', 'cost-push inflation', 'hyperinflation', 'creeping inflation'],
        answer: 1,
        explanation: '<p>Higher costs push prices up: cost-push inflation.</p>',
      },
    ],
  },
  {
    exam: 'UTME',
    subject: 'GOVERNMENT',
    year: 2022,
    format: 'Objective',
    questions: [
      {
        question: '<p>The principle of separation of powers is associated with</p>',
        options: ['Montesquieu', 'Karl Marx', 'Jean Bodin', 'A. V. Dicey'],
        answer: 0,
        explanation: '<p>Montesquieu set it out in <em>The Spirit of the Laws</em> (1748).</p>',
      },
      {
        question: '<p>Nigeria became a republic in</p>',
        options: ['1960', '1963', '1966', '1979'],
        answer: 1,
        explanation: '<p>Nigeria became a republic on 1 October 1963.</p>',
      },
      {
        question: '<p>The concept of the rule of law was popularised by</p>',
        options: ['A. V. Dicey', 'John Locke', 'Thomas Hobbes', 'Aristotle'],
        answer: 0,
        explanation: '<p>A. V. Dicey explained it in <em>Introduction to the Study of the Law of the Constitution</em>.</p>',
      },
      {
        question: "<p>In Nigeria's presidential system, a bill passed by the National Assembly becomes law after</p>",
        options: ['its first reading', 'the assent of the President', 'approval by the Chief Justice', 'publication in newspapers'],
        answer: 1,
        explanation: '<p>A bill becomes law when the President assents to it (or the Assembly overrides a veto).</p>',
      },
    ],
  },
];
