// A page for the browser test only: a question sheet holding every kind of question, with
// buttons to validate and evaluate it and a line that shows what the sheet reported.
import Button from '@mui/material/Button';
import { StrictMode, useState } from 'react';
import { ZovTestApp } from '../../src/design-system/testing/zov-test-app';
import { QuestionSheetController } from '../../src/question-sheets/bloc/question-sheet-controller';
import { QuestionSheet } from '../../src/question-sheets/components/question-sheet';
import { answerOption } from '../../src/question-sheets/model/answer-option';
import type { EvaluationResult } from '../../src/question-sheets/model/evaluation-result';
import { FillInTheBlankPart } from '../../src/question-sheets/model/fill-in-the-blank-part';
import { emptyContent, htmlContent, textContent } from '../../src/question-sheets/model/question-content';
import { QuestionData } from '../../src/question-sheets/model/question-data';
import type { QuestionSheetDecoration } from '../../src/question-sheets/styles/question-sheet-decoration';
import { renderWhenTextsReady } from '../support/harness-texts';

/**
 * The same option object is used in a question's choices and in its correct answer, so the ids and
 * texts are written only once.
 */
const o = (id: string, text: string) => answerOption(id, textContent(text));
const [red, green, grey] = [o('red', 'Red'), o('green', 'Green'), o('grey', 'Grey')];
const [two, three, four] = [o('two', '2'), o('three', '3'), o('four', '4')];
const [cat, dog] = [o('cat', 'Cat'), o('dog', 'Dog')];
const [woofs, meows] = [o('woofs', 'Woofs'), o('meows', 'Meows')];
const steps = [
  o('s1', 'Boil water'),
  o('s2', 'Add tea leaves'),
  o('s3', 'Pour into a cup'),
  o('s4', 'Add milk'),
];
/**
 * `steps` is typed as a plain array, which does not record its length, so the cast states that
 * four entries exist. Nothing checks this at run time: with a step removed, `s4` would be
 * undefined.
 */
const [s1, s2, s3, s4] = steps as [typeof red, typeof red, typeof red, typeof red];
const [water, sand, light] = [o('water', 'water'), o('sand', 'sand'), o('light', 'light')];

/**
 * The browser test counts on this list. Eight questions give "8 of 8", the four marked required
 * give "0 of 4" on an empty validation, and the chosen options add up to eleven marks. The ids are
 * used there to find questions, and the tea steps must start out of order for the drags to have
 * something to do.
 */
const questions = [
  QuestionData.singleChoice({
    id: 'colour',
    content: textContent('Which is a primary colour?'),
    explanation: 'Red is one of the three primary colours.',
    options: [green, red, grey],
    correctOption: red,
    isRequired: true,
  }),
  QuestionData.multipleChoice({
    id: 'primes',
    content: htmlContent('<p>Which numbers are <b>prime</b>?</p>'),
    options: [two, three, four],
    correctOptions: [two, three],
    isRequired: true,
    // The number in the hint comes from the sheet through `count`, so the text does not have to be
    // kept in step with the options above.
    hintBuilder: (count) => `Choose ${count} answers.`,
  }),
  QuestionData.matching({
    id: 'sounds',
    content: textContent('Match each animal with its sound.'),
    items: [cat, dog],
    options: [woofs, meows],
    correctMatches: [
      { item: cat, option: meows },
      { item: dog, option: woofs },
    ],
  }),
  QuestionData.rearrange({
    id: 'tea',
    content: textContent('Put the steps of making tea in order.'),
    options: [s2, s1, s4, s3],
    correctOrder: [s1, s2, s3, s4],
  }),
  QuestionData.fillInTheBlank({
    id: 'plants',
    content: emptyContent,
    parts: [
      FillInTheBlankPart.sentence('Plants need '),
      FillInTheBlankPart.blank(water),
      FillInTheBlankPart.sentence(' and '),
      FillInTheBlankPart.blank(light),
      FillInTheBlankPart.sentence(' to grow.'),
    ],
    options: [light, sand, water],
  }),
  QuestionData.textInput({ id: 'name', content: textContent('Your school'), isRequired: true }),
  QuestionData.longTextInput({
    id: 'story',
    content: textContent('Describe your class.'),
    hintBuilder: () => 'A few sentences are enough.',
  }),
  QuestionData.attachment({ id: 'plan', content: textContent('Upload your lesson plan'), isRequired: true }),
];

/**
 * Built once outside the component, so the sheet gets the same object on each redraw. Its texts
 * are fixed English and do not follow the page's language.
 */
const decoration: QuestionSheetDecoration = {
  questionSpacing: <div style={{ height: 16 }} />,
  crossAxisAlignment: 'stretch',
  padding: 16,
  maxLines: 5,
  answerHint: 'Write down your answer',
  matchPlaceholder: 'Select match',
  optionPlaceholder: 'Select an option',
  requiredText: 'Required',
  singleChoiceStyle: { orientation: 'vertical' },
  multipleChoiceStyle: {},
  matchingStyle: {},
};

/**
 * The total is the number of entries in the result, not the number of questions on the page, so it
 * differs between the two buttons. An evaluation with one wrong answer gives "all correct: false;
 * 7 of 8 right; unanswered: false".
 */
function describe(result: EvaluationResult): string {
  const correct = result.results.filter((entry) => entry.isCorrect).length;
  return `all correct: ${result.allCorrect}; ${correct} of ${result.results.length} right; unanswered: ${result.containsUnanswered}`;
}

/**
 * The buttons only call the controller, which the sheet shares. The outcome comes back through the
 * sheet's callbacks into state, and the two output elements show it for the browser test to read.
 */
function Harness() {
  // The initialiser form keeps one controller for the life of the component. Creating it in the
  // body would make a new one on each redraw, and a report alone causes a redraw. In development,
  // strict mode runs the initialiser twice and drops one result, so it should do nothing beyond
  // setting up its own controller.
  const [controller] = useState(() => {
    const made = new QuestionSheetController();
    made.setQuestions(questions);
    return made;
  });
  // A starting text that no report can produce, so a test can tell "not run yet" from a result.
  const [reported, setReported] = useState('nothing yet');
  // Counts completions since the page loaded and is never reset, so validations and evaluations
  // add to the same number.
  const [completed, setCompleted] = useState(0);
  return (
    <main>
      <QuestionSheet
        controller={controller}
        decoration={decoration}
        onEvaluated={(result) => setReported(describe(result))}
        onCompleted={() => setCompleted((count) => count + 1)}
        footer={
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <Button variant="outlined" onClick={() => controller.validate()}>
              Validate
            </Button>
            <Button variant="contained" onClick={() => controller.evaluate()}>
              Evaluate
            </Button>
            <output data-testid="reported">{reported}</output>
            <output data-testid="completed">completed {completed}</output>
          </div>
        }
      />
    </main>
  );
}

const root = document.getElementById('root');
// Without the root element nothing is drawn. The language is read from the address when the page
// loads: `?lang=my` gives Burmese, and any other value, or none, gives English.
if (root)
  renderWhenTextsReady(
    root,
    <StrictMode>
      <ZovTestApp locale={new URLSearchParams(location.search).get('lang') === 'my' ? 'my' : 'en'}>
        <Harness />
      </ZovTestApp>
    </StrictMode>,
  );
