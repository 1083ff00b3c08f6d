import { pagePostFunction } from '../../../components/webview/pagePost';
import { contentPolicyMeta } from '../../../core/page/contentPolicy';
import type { KatexTexts } from '../../../core/page/katexTexts';
import { getFontSize, getHeight, getWidth } from '../../../core/theme';
import { noSelectionRules, pageHeadScriptElement, quizHTMLScript } from '../../quiz/page';
import type { Question } from '../../quiz/page/types';

/** Page colours that follow the theme. */
export interface ChallengePageColors {
  text: string;
  secondary: string;
  background: string;
  success: string;
  danger: string;
  /** Score-bar track. */
  track: string;
}

export interface ChallengePageInput {
  question: Question | undefined;
  /** undefined: not answered yet; -1: the time ran out; else the chosen option's id. */
  chosenAnswer: number | undefined;
  ownScore: number;
  opponentScore: number;
  /** The opponent's option for this question, when they have answered it. */
  opponentChoice: number | undefined;
  /** Seconds per question. */
  timeLimit: number;
  colors: ChallengePageColors;
  /** The page's own secret: only scripts carrying it run in the page. */
  nonce: string;
  /** The typesetting kit the page carries inline. */
  katex: KatexTexts;
}

export const OWN_BAR_COLOUR = '#BE54EF';
export const OPPONENT_BAR_COLOUR = '#5C51ED';

const px = (value: number) => `${value}px`;

/** Height of a score bar as a percentage of its track: the score over 5 times the limit, at most 100. */
export function scoreBarPercent(score: number, timeLimit: number): number {
  const most = 5 * timeLimit;
  if (!(most > 0) || !(score > 0)) return 0;
  return Math.min(100, (score / most) * 100);
}

function pageRules(colors: ChallengePageColors): string {
  return `
* { box-sizing: border-box; margin: 0; padding: 0; font-family: sans-serif; ${noSelectionRules} }
html, body { overflow-x: hidden; background: transparent; }
.container { display: flex; flex-direction: column; min-height: 100vh; }
.question { font-size: ${px(getFontSize(20))}; font-weight: 500; color: ${colors.text}; text-align: center; margin-bottom: ${px(getHeight(50))}; }
.options { position: relative; flex: 1; display: flex; flex-direction: column; gap: ${px(getHeight(12))}; padding: 0 ${px(getWidth(32))}; }
.option {
  position: relative; flex: 1; display: flex; align-items: center; justify-content: center;
  padding: ${px(getWidth(12))}; border-radius: ${px(6)}; font-size: ${px(getFontSize(18))}; font-weight: 500;
  text-align: center; background-color: ${colors.secondary}; color: ${colors.text};
}
.option.correct { background-color: ${colors.success}; color: #fff; }
.option.incorrect { background-color: ${colors.danger}; color: #fff; }
.no-pointer { pointer-events: none; }
.marker { position: absolute; top: 50%; width: 0; height: 0; transform: translateY(-50%); border-style: solid; }
.marker.own { left: 0; border-width: ${px(6)} 0 ${px(6)} ${px(12)}; border-color: transparent transparent transparent ${colors.background}; }
.marker.opponent { right: ${px(1)}; border-width: ${px(6.5)} ${px(13)} ${px(6.5)} 0; border-color: transparent ${colors.background} transparent transparent; }
.visible { display: block; }
.hidden { display: none; }
.track { position: absolute; top: 0; bottom: 0; width: ${px(getWidth(16))}; border-radius: ${px(80)}; background-color: ${colors.track}; }
.track.own { left: ${px(1)}; }
.track.opponent { right: ${px(1)}; }
.bar { position: absolute; bottom: ${px(2)}; width: calc(100% - ${px(4)}); max-height: calc(100% - ${px(4)}); border-radius: ${px(40)}; transition: height 0.3s ease-in-out; }
.track.own .bar { left: ${px(2)}; background-color: ${OWN_BAR_COLOUR}; }
.track.opponent .bar { right: ${px(2)}; background-color: ${OPPONENT_BAR_COLOUR}; }
`;
}

const katexAdjustments = `
.katex { font-size: 1em; }
.katex-display > .katex { white-space: normal; }
.katex-display { margin: 0.5em 0; }
.katex-display > .katex > .katex-html > .base { margin: 0.25em 0; }
`;

function optionClasses(id: number, input: ChallengePageInput): string {
  const { chosenAnswer, question } = input;
  if (chosenAnswer === undefined) return 'option';
  const classes = ['option', 'no-pointer'];
  if (id === question?.answer) classes.push('correct');
  else if (id === chosenAnswer) classes.push('incorrect');
  return classes.join(' ');
}

function optionsHTML(input: ChallengePageInput): string {
  const { question, chosenAnswer, opponentChoice } = input;
  if (!question) return '';
  return question.options
    .map((option) => {
      // Ids are numbers from the service; anything else must not reach the markup.
      const id = Number(option.id);
      const ownMark = chosenAnswer !== undefined && chosenAnswer !== -1 && id === chosenAnswer;
      const opponentMark = chosenAnswer !== undefined && opponentChoice !== undefined && id === opponentChoice;
      return `<div id="${Number.isFinite(id) ? id : ''}" class="${optionClasses(id, input)}">
  <span class="marker own ${ownMark ? 'visible' : 'hidden'}"></span>
  <div class="option-text">${option.option}</div>
  <span class="marker opponent ${opponentMark ? 'visible' : 'hidden'}"></span>
</div>`;
    })
    .join('\n');
}

/** The whole page of one challenge question, with the answer marks and both score bars. */
export function buildChallengePage(input: ChallengePageInput): string {
  const { question, ownScore, opponentScore, timeLimit, colors, nonce, katex } = input;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
${contentPolicyMeta(nonce)}
<style>${pageRules(colors)}${katex.stylesheet}${katexAdjustments}</style>
${pageHeadScriptElement(nonce, katex)}
</head>
<body>
<div class="container">
<div class="question">${question?.question ?? ''}</div>
<div class="options">
${optionsHTML(input)}
<div class="track own"><div class="bar" style="height: ${scoreBarPercent(ownScore, timeLimit)}%"></div></div>
<div class="track opponent"><div class="bar" style="height: ${scoreBarPercent(opponentScore, timeLimit)}%"></div></div>
</div>
</div>
${quizHTMLScript(nonce)}
</body>
</html>`;
}

/** The challenge page's message of a tapped option. */
export const OPTION_MESSAGE_TYPE = 'option';

/**
 * Injected after every load: a tap on an option posts its id with the page's key (a secret
 * of the app and this script, never in the page's markup), unless an option has been picked
 * already in this page.
 */
export function challengeClickScript(key: string): string {
  return `(function () {
  ${pagePostFunction}
  var key = ${JSON.stringify(String(key))};
  var options = document.getElementsByClassName('option');
  for (var i = 0; i < options.length; i++) {
    options[i].addEventListener('click', function () {
      if (document.querySelector('.option.selected')) return;
      this.classList.add('selected');
      post(JSON.stringify({ type: '${OPTION_MESSAGE_TYPE}', index: this.id, key: key }));
    });
  }
})();
true;`;
}

/** The option id a message of the app's click script (it carries `key`) holds, or undefined for anything else. */
export function readOptionMessage(data: string | undefined | null, key: string): number | undefined {
  if (!data) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    console.log('Failed to parse WebView message:', error);
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, index, key: sentKey } = message as { type?: unknown; index?: unknown; key?: unknown };
  if (type !== OPTION_MESSAGE_TYPE || key === '' || sentKey !== key) return undefined;
  const answer = parseInt(String(index), 10);
  return Number.isNaN(answer) ? undefined : answer;
}
