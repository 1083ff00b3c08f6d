/*
 * Holds a fixed set of exam papers as plain data, with no logic of its own. An Objective paper
 * asks questions with a list of options and the position of the right one, while a Theory paper
 * pairs free-form questions with model answers. Text is written as HTML with LaTeX inside it, and
 * pictures are referred to by file name. The self-check walks the papers the server serves, so the
 * years, subjects and pictures chosen here have to agree with what it expects.
 */
import type { PaperSeed } from '../paperSeed';

/**
 * Kept apart from the papers because it is long; the first question of the 2021 English Theory
 * paper uses it as its passage. That question asks for four benefits, and its model answer lists
 * them in the order the text gives them: cheap travel, vocabulary and writing, attention, then
 * understanding others. An edit that drops or adds a benefit has to change the question and the
 * answer too.
 */
const READING_PASSAGE = `<p>Reading is one of the cheapest ways to travel. A student in Enugu can walk the streets of Cairo or sail with fishermen on Lake Chad without leaving her room. Beyond this pleasure, regular readers build a wider vocabulary, and they write with more confidence because they have met many ways of shaping a sentence.</p><p>Reading also trains attention. A novel asks the reader to follow a thread of events for hours, a habit that carries over into study. Finally, readers come to understand people unlike themselves, and that understanding makes them kinder neighbours.</p>`;

/**
 * In Objective questions, answer is a zero-based index into options: for the hexagon it is 1,
 * which picks '720°'. Reordering options therefore means changing answer. String.raw keeps LaTeX
 * backslashes; in an ordinary string the start of \times would turn into a tab and that of \frac
 * into a form feed. A LaTeX column separator is written &amp; because the text is HTML. Figure ids
 * such as 'Fig. 1' match the wording of their question. The self-check expects Theory mathematics
 * for exactly 2022 and 2021, so another year here would break it.
 */
export const WAEC_PAPERS: PaperSeed[] = [
  {
    exam: 'WAEC',
    subject: 'ENGLISH LANGUAGE',
    year: 2021,
    format: 'Objective',
    questions: [
      {
        instruction: 'Choose the option nearest in meaning to the word in italics.',
        question: '<p>The principal <em>commended</em> the students for their honesty.</p>',
        options: ['praised', 'punished', 'warned', 'thanked'],
        answer: 0,
        explanation: '<p>To <em>commend</em> is to praise.</p>',
      },
      {
        instruction: 'Choose the option that best completes the gap.',
        question: '<p>The committee ______ its report yesterday.</p>',
        options: ['submit', 'submitted', 'has submit', 'submitting'],
        answer: 1,
        explanation: '<p><em>Yesterday</em> calls for the simple past: <em>submitted</em>.</p>',
      },
      {
        instruction: 'Choose the word that is stressed on the first syllable.',
        question: '<p>Which word is stressed on the first syllable?</p>',
        options: ['begin', 'career', 'father', 'about'],
        answer: 2,
        explanation: '<p><em>FAther</em>; the others are stressed on the second syllable.</p>',
      },
      {
        instruction: 'Choose the option opposite in meaning to the word in italics.',
        question: '<p>The soldiers were <em>reluctant</em> to leave the camp.</p>',
        options: ['eager', 'afraid', 'slow', 'unwilling'],
        answer: 0,
        explanation: '<p><em>Reluctant</em> means unwilling; its opposite is <em>eager</em>.</p>',
      },
    ],
  },
  {
    exam: 'WAEC',
    subject: 'MATHEMATICS',
    year: 2021,
    format: 'Objective',
    timer: 50,
    questions: [
      {
        question: String.raw`<p>Convert \(101_{2}\) to a number in base ten.</p>`,
        options: ['3', '5', '6', '7'],
        answer: 1,
        explanation: String.raw`<p>\(1 \times 2^{2} + 0 \times 2 + 1 = 5\).</p>`,
      },
      {
        question: String.raw`<p>Simplify \(\sqrt{50} - \sqrt{18}\).</p>`,
        options: [String.raw`\(2\sqrt{2}\)`, String.raw`\(4\sqrt{2}\)`, String.raw`\(\sqrt{32}\)`, String.raw`\(8\sqrt{2}\)`],
        answer: 0,
        explanation: String.raw`<p>\(5\sqrt{2} - 3\sqrt{2} = 2\sqrt{2}\).</p>`,
      },
      {
        question: '<p>Find the simple interest on ₦20,000 at 5% per annum for 3 years.</p>',
        options: ['₦1,000', '₦3,000', '₦6,000', '₦300'],
        answer: 1,
        explanation: String.raw`<p>\(I = \frac{PRT}{100} = \frac{20000 \times 5 \times 3}{100} = 3000\).</p>`,
      },
      {
        question: '<p>The sum of the interior angles of a hexagon is</p>',
        options: ['540°', '720°', '900°', '360°'],
        answer: 1,
        explanation: String.raw`<p>\((n - 2) \times 180^{\circ} = 4 \times 180^{\circ} = 720^{\circ}\).</p>`,
      },
    ],
  },
  {
    exam: 'WAEC',
    subject: 'MATHEMATICS',
    year: 2022,
    format: 'Objective',
    questions: [
      {
        question: '<p>The bar chart shows the number of students who chose each subject. How many students were surveyed?</p>',
        image: 'waec-mathematics-2022-bar-chart.svg',
        options: ['30', '35', '40', '45'],
        answer: 1,
        explanation: '<p>12 + 9 + 6 + 8 = 35.</p>',
      },
      {
        question: String.raw`<p>Solve the inequality \(2x + 3 < 11\).</p>`,
        options: [String.raw`\(x < 4\)`, String.raw`\(x > 4\)`, String.raw`\(x < 7\)`, String.raw`\(x > 7\)`],
        answer: 0,
        explanation: String.raw`<p>\(2x < 8\), so \(x < 4\).</p>`,
      },
      {
        question: String.raw`<p>Find the gradient of the line joining \((1, 2)\) and \((3, 8)\).</p>`,
        options: ['2', '3', '4', '6'],
        answer: 1,
        explanation: String.raw`<p>\(m = \frac{8 - 2}{3 - 1} = 3\).</p>`,
      },
      {
        question: String.raw`<p>Given P = \begin{pmatrix} 2 &amp; 1 \\ 3 &amp; 4 \end{pmatrix}, find the determinant of P.</p>`,
        options: ['5', '11', '-5', '10'],
        answer: 0,
        explanation: String.raw`<p>\(\det P = 2 \times 4 - 1 \times 3 = 5\).</p>`,
      },
    ],
  },
  {
    exam: 'WAEC',
    subject: 'BIOLOGY',
    year: 2021,
    format: 'Objective',
    questions: [
      {
        question: '<p>Which of the following is the functional unit of the kidney?</p>',
        options: ['Neuron', 'Nephron', 'Alveolus', 'Villus'],
        answer: 1,
        explanation: '<p>Each kidney holds about a million nephrons, which filter the blood.</p>',
      },
      {
        question: '<p>Photosynthesis takes place in the</p>',
        options: ['chloroplast', 'mitochondrion', 'nucleus', 'cell wall'],
        answer: 0,
        explanation: String.raw`<p>In the chloroplast: \[6\,\text{CO}_2 + 6\,\text{H}_2\text{O} \rightarrow \text{C}_6\text{H}_{12}\text{O}_6 + 6\,\text{O}_2\]</p>`,
      },
      {
        question: '<p>An organism that feeds on dead organic matter is a</p>',
        options: ['parasite', 'saprophyte', 'predator', 'producer'],
        answer: 1,
        explanation: '<p>Saprophytes, such as many fungi, feed on dead matter.</p>',
      },
      {
        question: '<p>Which of these is NOT a function of the skeleton?</p>',
        options: ['Support', 'Protection', 'Movement', 'Digestion'],
        answer: 3,
        explanation: '<p>Digestion is the work of the alimentary canal, not the skeleton.</p>',
      },
    ],
  },
  {
    exam: 'WAEC',
    subject: 'ECONOMICS',
    year: 2022,
    format: 'Objective',
    questions: [
      {
        question: '<p>A market in which there is only one seller is called</p>',
        options: ['monopoly', 'oligopoly', 'duopoly', 'perfect competition'],
        answer: 0,
        explanation: '<p>A single seller is a monopolist.</p>',
      },
      {
        question: '<p>Which of the following is a function of money?</p>',
        options: ['Medium of exchange', 'Factor of production', 'Source of rent', 'Form of labour'],
        answer: 0,
        explanation: '<p>Money serves as a medium of exchange, a store of value and a unit of account.</p>',
      },
      {
        question: String.raw`<p>If total revenue is \(TR = 50q\) and 20 units are sold, total revenue is</p>`,
        options: ['70', '250', '1000', '2.5'],
        answer: 2,
        explanation: String.raw`<p>\(TR = 50 \times 20 = 1000\).</p>`,
      },
      {
        question: '<p>Which of the following is a factor of production?</p>',
        options: ['Money', 'Land', 'Price', 'Profit'],
        answer: 1,
        explanation: '<p>The factors are land, labour, capital and entrepreneurship.</p>',
      },
    ],
  },
  {
    exam: 'WAEC',
    subject: 'MATHEMATICS',
    year: 2021,
    format: 'Theory',
    questions: [
      {
        questions: String.raw`<p>(a) Solve the simultaneous equations \(2x + y = 7\) and \(x - y = 2\).</p><p>(b) Hence evaluate \(x^{2} + y^{2}\).</p>`,
        answers: String.raw`<p>(a) Adding the equations gives \(3x = 9\), so \(x = 3\); then \(y = 7 - 2(3) = 1\).</p><p>(b) \(x^{2} + y^{2} = 9 + 1 = 10\).</p>`,
      },
      {
        questions: String.raw`<p>In Fig. 1, O is the centre of the circle and \(\angle AOB = 110^{\circ}\). Find \(\angle ACB\), giving reasons for your answer.</p>`,
        images: [{ id: 'Fig. 1', image: 'waec-mathematics-2021-circle.svg' }],
        answers: String.raw`<p>The angle at the centre is twice the angle at the circumference on the same arc, so \(\angle ACB = \frac{110^{\circ}}{2} = 55^{\circ}\).</p>`,
        answerAsText: true,
      },
      {
        questions: '<p>A trader bought 40 oranges at ₦25 each and sold all of them at ₦30 each. Calculate the percentage profit.</p>',
        answers: String.raw`<p>Cost price \(= 40 \times 25 = ₦1000\); selling price \(= 40 \times 30 = ₦1200\); profit \(= ₦200\).</p><p>Percentage profit \(= \frac{200}{1000} \times 100 = 20\%\).</p>`,
      },
    ],
  },
  {
    exam: 'WAEC',
    subject: 'MATHEMATICS',
    year: 2022,
    format: 'Theory',
    questions: [
      {
        questions: String.raw`<p>Prove that \[\frac{1}{1 - \sin\theta} + \frac{1}{1 + \sin\theta} = 2\sec^{2}\theta.\]</p>`,
        answers: String.raw`<p>\begin{align*} \frac{1}{1 - \sin\theta} + \frac{1}{1 + \sin\theta} &amp;= \frac{(1 + \sin\theta) + (1 - \sin\theta)}{1 - \sin^{2}\theta} \\ &amp;= \frac{2}{\cos^{2}\theta} = 2\sec^{2}\theta \end{align*}</p>`,
      },
      {
        questions: '<p>The marks of ten students in a test were 5, 7, 8, 6, 7, 9, 4, 7, 6 and 10. Find (a) the mean mark; (b) the modal mark.</p>',
        answers: String.raw`<p>(a) Mean \(= \frac{69}{10} = 6.9\).</p><p>(b) 7 occurs most often (three times), so the mode is 7.</p>`,
      },
    ],
  },
  {
    exam: 'WAEC',
    subject: 'ENGLISH LANGUAGE',
    year: 2021,
    format: 'Theory',
    questions: [
      {
        passage: READING_PASSAGE,
        questions: '<p>In four sentences, one for each, summarise the benefits of reading mentioned in the passage.</p>',
        answers:
          '<p>(i) Reading lets one travel cheaply in the imagination.</p><p>(ii) It widens the vocabulary and improves writing.</p><p>(iii) It trains attention, which helps study.</p><p>(iv) It helps readers understand and be kind to others.</p>',
      },
      {
        questions:
          '<p>Write a letter to your friend in another school describing how you prepared for your final examinations. Your letter should be about 450 words long.</p>',
        answers:
          "<p>An informal letter: the writer's address and the date at the top right, a friendly salutation (Dear Chika,), an opening paragraph of greetings, body paragraphs on the study timetable, group study, past questions and rest, a closing paragraph, and a complimentary close (Your friend,) with the first name only.</p>",
      },
    ],
  },
  {
    exam: 'WAEC',
    subject: 'BIOLOGY',
    year: 2021,
    format: 'Theory',
    questions: [
      {
        questions:
          '<p>Fig. 1 and Fig. 2 show a plant cell and an animal cell.</p><p>(a) Name two structures found in Fig. 1 but absent in Fig. 2.</p><p>(b) State one function of each structure named in (a).</p>',
        images: [
          { id: 'Fig. 1', image: 'waec-biology-2021-plant-cell.svg' },
          { id: 'Fig. 2', image: 'waec-biology-2021-animal-cell.svg' },
        ],
        answers:
          '<p>(a) Cell wall; chloroplast (also a large permanent vacuole).</p><p>(b) The cell wall gives the cell shape and support; the chloroplast carries out photosynthesis.</p>',
      },
      {
        questions: '<p>(a) Define osmosis.</p><p>(b) Describe an experiment to demonstrate osmosis using a potato.</p>',
        answers:
          '<p>(a) Osmosis is the movement of water molecules from a region of lower solute concentration to a region of higher solute concentration through a selectively permeable membrane.</p><p>(b) Peel a potato, cut a cup in it and stand it in a dish of water. Fill the cup with strong sugar solution and mark the level. After some hours the level in the cup rises, as water enters from the dish through the potato cells.</p>',
      },
    ],
  },
];
