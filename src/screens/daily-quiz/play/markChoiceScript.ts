/**
 * Marks the chosen option in the question page: green ("selected correct") or red ("selected
 * wrong"), every other option unmarked; after a correct choice no option takes taps any more.
 */
export function markChoiceScript(chosenAnswer: number, isCorrect: boolean): string {
  const chosen = Number.isInteger(chosenAnswer) ? chosenAnswer : -1;
  return `(function () {
  var options = document.getElementsByClassName('option');
  for (var i = 0; i < options.length; i++) {
    var option = options[i];
    if (parseInt(option.id, 10) === ${chosen}) {
      option.classList.add('selected');
      option.classList.add('${isCorrect ? 'correct' : 'wrong'}');
      option.classList.remove('${isCorrect ? 'wrong' : 'correct'}');
    } else {
      option.classList.remove('selected');
      option.classList.remove('wrong');
      option.classList.remove('correct');
    }
    ${isCorrect ? "option.style.pointerEvents = 'none';" : ''}
  }
})();
true;`;
}
