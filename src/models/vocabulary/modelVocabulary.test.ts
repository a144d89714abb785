/*
 * Checks that ModelVocabulary turns JSON word maps into words, looks them up by exact text and
 * refuses malformed maps. Each test builds its own list, so nothing carries over between them;
 * wordMap is the valid map that they copy and vary.
 */
import { ReadError } from '../../utilities/jsonReaders';
import { ModelVocabulary } from './modelVocabulary';

const wordMap = {
  word_id: 1,
  word_code: 10,
  word: 'park',
  type_name: 'noun',
  alter_forms: 'parks',
  explanation: 'A public garden.',
  example_1: 'We met in the park.',
  example_2: '',
  example_3: 'The park is big.',
  example_4: '',
  example_5: 'Parks are green.',
  image_file_name: 'words/park.png',
  image_name: [],
  word_audio_female: '/audio/park.mp3',
  word_audio_female_slow: '',
  word_audio_male: '',
  word_audio_male_slow: '',
};

describe('ModelVocabulary', () => {
  it('reads a word and finds it by its exact text, the first of equals', () => {
    const vocabulary = new ModelVocabulary();
    vocabulary.addWordFromJson(wordMap);
    // Only the explanation differs in this copy, so the lookup below tells which of the two equal
    // words came back.
    vocabulary.addWordFromJson({ ...wordMap, explanation: 'second' });
    expect(vocabulary.getTotalWords()).toBe(2);
    expect(vocabulary.getWord('park')).toMatchObject({
      typeName: 'noun',
      explanation: 'A public garden.',
      example1: 'We met in the park.',
      example2: '',
      example5: 'Parks are green.',
      imageFileName: 'words/park.png',
      wordAudioFemale: '/audio/park.mp3',
    });
    expect(vocabulary.getWord('Park')).toBeNull();
    expect(vocabulary.getWord('park ')).toBeNull();
  });

  // The last case fails on the final key that Word.fromJson reads. The total is still 0 then,
  // because the word is built completely before addWord pushes it.
  it.each([
    ['null "image_name"', { ...wordMap, image_name: null }],
    ['"word_id" as text', { ...wordMap, word_id: '1' }],
    ['a missing "word_audio_male_slow"', { ...wordMap, word_audio_male_slow: undefined }],
  ])('rejects a word map with %s', (_name, map) => {
    const vocabulary = new ModelVocabulary();
    expect(() => {
      vocabulary.addWordFromJson(map);
    }).toThrow(ReadError);
    expect(vocabulary.getTotalWords()).toBe(0);
  });
});
