/*
 * Checks how the question blocks parse question maps, keep questions in order and apply verdicts,
 * all through their public methods. Shared fixtures hold valid maps, and a rejecting case spoils a
 * single key so that the error can be put down to that key. console.log is replaced before each
 * test and its text collected in one array, which lets tests assert on log lines.
 */
import { ReadError } from '../../utilities/jsonReaders';
import { ListeningWithTranscriptionBlock } from './listeningWithTranscriptionBlock';
import { ModelFillBlankBlock } from './modelFillBlankBlock';
import { ModelListeningMultipleChoiceBlock } from './modelListeningMultipleChoiceBlock';
import { ModelMultipleChoiceBlock } from './modelMultipleChoiceBlock';
import { ModelSentenceCorrectBlock } from './modelSentenceCorrectBlock';
import { ModelSentenceOrderBlock } from './modelSentenceOrderBlock';

/**
 * Spread into the maps that need both audio keys; used alone, it is a transcription map that lacks
 * only "question".
 */
const audio = { question_audio_normal: '/q.mp3', question_audio_slow: '/q_slow.mp3' };
/**
 * Options C to E are empty but present: empty text is accepted, a missing key is not.
 */
const multipleChoice = {
  question: 'Pick [one]',
  A: 'a',
  B: 'b',
  C: '',
  D: '',
  E: '',
  hint: '',
  image_path: 'x/pic.png',
  ...audio,
};
/**
 * Serves both ways of reading a verdict: the fill-in block takes four of these keys itself, the
 * others pass the map to readVerdict.
 */
const verdict = {
  answer: 'B',
  answer_check: 'OK',
  explanation: 'Because.',
  tutor_avatar: 'happy.png',
  explanation_audio_normal: '/e.mp3',
  explanation_audio_slow: '/e_slow.mp3',
  question_section_can_be_finished: 0,
  is_all_questions_finished: 1,
};

function without(map: Record<string, unknown>, key: string): Record<string, unknown> {
  // Builds a new object, so the shared fixture stays whole for the other tests.
  return Object.fromEntries(Object.entries(map).filter(([name]) => name !== key));
}

const logged: string[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a constant that the spy keeps pushing to.
  logged.length = 0;
  // The log assertions rely on log() reaching console.log with its text as the first argument.
  vi.spyOn(console, 'log').mockImplementation((text: string) => {
    logged.push(text);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('question maps', () => {
  it('reads a multiple-choice question with empty options C to E', () => {
    const block = new ModelMultipleChoiceBlock();
    block.addQuestionFromJson(multipleChoice);
    expect(block.getLastQuestion()).toMatchObject({
      question: 'Pick [one]',
      A: 'a',
      B: 'b',
      C: '',
      D: '',
      E: '',
      imagePath: 'x/pic.png',
      correctAnswer: '',
      checkResult: '',
      explanation: '',
      isAllQuestionCompleted: 0,
    });
    // Matches the prefix only, so the test does not depend on how the map is printed.
    expect(logged[0]).toMatch(/^\[ModelMultipleChoiceBlock:addQuestionFromJson-01\] item: /);
  });

  // Each row gives a factory instead of a block, so every case starts with an empty one.
  it.each([
    [
      'a multiple choice without "hint"',
      () => new ModelMultipleChoiceBlock(),
      without(multipleChoice, 'hint'),
    ],
    [
      'a multiple choice without "question_audio_slow"',
      () => new ModelMultipleChoiceBlock(),
      without(multipleChoice, 'question_audio_slow'),
    ],
    ['a transcription without "question"', () => new ListeningWithTranscriptionBlock(), audio],
    [
      'a sentence correction whose answer is a number',
      () => new ModelSentenceCorrectBlock(),
      { question: 'q', answer: 1, ...audio },
    ],
  ])('rejects %s and appends nothing', (_name, make, map) => {
    const block = make();
    expect(() => {
      block.addQuestionFromJson(map);
    }).toThrow(ReadError);
    // The RangeError shows that the list is still empty: reading threw before anything was pushed.
    expect(() => block.getLastQuestion()).toThrow(RangeError);
  });

  // For example '&a&b&' splits into '', 'a', 'b' and '', and dropping the two empty pieces leaves
  // ['a', 'b']. An empty text splits into one empty piece, so no chips remain. Blanks around a
  // word and repeated words are kept.
  it.each([
    ['I&like&tea', ['I', 'like', 'tea']],
    ['', []],
    ['a&&b', ['a', 'b']],
    ['&a&b&', ['a', 'b']],
    [' a & b', [' a ', ' b']],
    ['the&cat&the', ['the', 'cat', 'the']],
  ])('splits the words %j, dropping empty pieces', (words, expected) => {
    const block = new ModelSentenceOrderBlock();
    block.addQuestionFromJson({ words, answer: 'x' });
    expect(block.getLastQuestion().words).toEqual(expected);
  });

  it('keeps earlier listening questions and gives the newest', () => {
    const block = new ModelListeningMultipleChoiceBlock();
    const map = {
      speech: 's',
      question: 'q',
      A: 'a',
      B: 'b',
      C: 'c',
      D: '',
      E: '',
      hint: '',
      image_path: '',
      speech_audio_normal: '/s.mp3',
      speech_audio_slow: '/s2.mp3',
      ...audio,
    };
    block.addQuestionFromJson(map);
    // Only the question text differs from the first map, so 'second' identifies the newer entry.
    block.addQuestionFromJson({ ...map, question: 'second' });
    expect(block.getLastQuestion().question).toBe('second');
    // The empty D still prints its label, which gives "D: ;" in the expected text.
    expect(String(block.getLastQuestion())).toBe(
      'speech: s; question: second; A: a; B: b; C: c; D: ; speechAudioNormal: /s.mp3',
    );
  });
});

describe('verdicts', () => {
  it('stores a multiple-choice verdict', () => {
    const block = new ModelMultipleChoiceBlock();
    block.addQuestionFromJson(multipleChoice);
    block.updateClientAnswerOfLastQuestionFromJson(verdict);
    expect(block.getLastQuestion()).toMatchObject({
      correctAnswer: 'B',
      checkResult: 'OK',
      explanation: 'Because.',
      isAllQuestionCompleted: 1,
    });
  });

  it('rejects "is_all_questions_finished" as text after writing the keys before it', () => {
    const block = new ModelMultipleChoiceBlock();
    block.addQuestionFromJson(multipleChoice);
    expect(() => {
      block.updateClientAnswerOfLastQuestionFromJson({
        ...verdict,
        is_all_questions_finished: '1',
      });
    }).toThrow(ReadError);
    // The first three values were stored before the throw and are not rolled back; the flag keeps
    // its initial 0 because '1' as text failed before the assignment.
    expect(block.getLastQuestion()).toMatchObject({
      correctAnswer: 'B',
      checkResult: 'OK',
      explanation: 'Because.',
      isAllQuestionCompleted: 0,
    });
  });

  it('accepts a fill-in verdict without "answer" or "explanation"', () => {
    const block = new ModelFillBlankBlock();
    block.addQuestionFromJson({
      question: 'I [am] here',
      hint: 'be',
      answer: 'am',
      image_path: '',
      suggestion_for_answer: '',
      ...audio,
    });
    // The nested calls remove two keys; the four that the fill-in block reads are still there.
    block.updateClientAnswerOfLastQuestionFromJson(
      without(without(verdict, 'answer'), 'explanation'),
    );
    expect(block.getLastQuestion()).toMatchObject({ checkResult: 'OK', isAllQuestionCompleted: 1 });
  });

  it('keeps both slot lists of two sentence-order verdicts, first first', () => {
    const block = new ModelSentenceOrderBlock();
    block.addQuestionFromJson({ words: 'b&a', answer: 'a b' });
    block.updateClientAnswerOfLastQuestionFromJson(verdict, ['b', 'a']);
    block.updateClientAnswerOfLastQuestionFromJson(verdict, ['a', 'b']);
    // Slots pile up across verdicts: two pushes of two words give four entries, not just the
    // latest pair.
    expect(block.getLastQuestion().clientAnswer).toEqual(['b', 'a', 'a', 'b']);
  });

  it('takes a sentence-correction verdict answer as the client answer', () => {
    const block = new ModelSentenceCorrectBlock();
    block.addQuestionFromJson({ question: 'He go.', answer: 'He goes.', ...audio });
    // clientAnswer starts as '', so the match below shows that the verdict filled it.
    block.updateClientAnswerOfLastQuestionFromJson({ ...verdict, answer: 'He goes.' });
    expect(block.getLastQuestion()).toMatchObject({
      clientAnswer: 'He goes.',
      checkResult: 'OK',
    });
  });

  // The first item of each row is the name the block puts in its log line, which need not equal
  // the class name.
  it.each([
    [
      'ModelMultipleChoiceBlock',
      () => {
        new ModelMultipleChoiceBlock().updateClientAnswerOfLastQuestionFromJson(verdict);
      },
    ],
    [
      'ModelFillBlackBlock',
      () => {
        new ModelFillBlankBlock().updateClientAnswerOfLastQuestionFromJson(verdict);
      },
    ],
    [
      'ModelSentenceCorrectBlock',
      () => {
        new ModelSentenceCorrectBlock().updateClientAnswerOfLastQuestionFromJson(verdict);
      },
    ],
  ])('logs and drops a verdict with no question held (%s)', (name, update) => {
    update();
    // Comparing the whole array also shows that exactly one line was logged, and update()
    // returning shows that nothing was thrown.
    expect(logged).toEqual([`[${name}:updateClientAnswerFromJson-ERR-01] Invalid`]);
  });

  it('empties the list on clear', () => {
    const block = new ModelMultipleChoiceBlock();
    block.addQuestionFromJson(multipleChoice);
    block.clear();
    // The block held one question before clear(), so the throw comes from the emptied list.
    expect(() => block.getLastQuestion()).toThrow(RangeError);
  });
});
