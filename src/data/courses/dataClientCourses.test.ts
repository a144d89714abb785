/*
 * Checks the table of course list texts in three steps: its completeness and language order, the
 * scale list that closes each level description, and the English record for codes outside the
 * table. The scale check takes its expected endings from the English record, and the last test
 * pins that record word for word, so the two hold each other up.
 */
import { expectCompleteTable } from '../recordTableTestKit';
import { DataClientCourses } from './dataClientCourses';

const catalogueOrder =
  'CA BG CN TW CZ DK NL EE FI FR DE GR HU ID IT JP KR LV LT NO PL PT RO RU SK SI ES SE TR UA'.split(
    ' ',
  );

describe('DataClientCourses', () => {
  const table = new DataClientCourses();

  it('has a full record per language; only Japanese says something after the name', () => {
    expectCompleteTable(
      table.listOfScreenData.map((record) => ({
        countryCode: record.countryCode,
        ...Object.fromEntries(Object.entries(record).filter(([key]) => key !== 'greetingSuffix')),
      })),
      catalogueOrder,
    );
    const suffixes = table.listOfScreenData.filter((record) => record.greetingSuffix !== '');
    expect(
      suffixes.map(({ countryCode, greetingSuffix }) => [countryCode, greetingSuffix]),
    ).toEqual([['JP', 'さん']]);
  });

  it('ends every level description with the same scale list', () => {
    const english = table.getScreenData('CA');
    for (const record of table.listOfScreenData) {
      // The tuple and the template below are both marked const so that key has the type of the
      // five real property names; as a plain string it could not index a record under strict
      // typing.
      for (const level of [1, 2, 3, 4, 5] as const) {
        const key = `level${level}Description` as const;
        // Cuts the English text from the word CEFR to its end. For level 1 that leaves 'CEFR
        // Pre-A1, IELTS 1.0', and a translation must end in exactly those characters, including
        // the mix of long and short dashes at higher levels and the lack of a final stop.
        const scales = english[key].slice(english[key].indexOf('CEFR'));
        expect(record[key].endsWith(scales), `${record.countryCode} ${key}`).toBe(true);
      }
    }
  });

  it.each(['', 'US', 'OTHER'])('gives the English texts for %j', (code) => {
    // The comparison is exact, blanks included: here 'Course ' carries a trailing blank and
    // 'Total' does not, the reverse of the single course record, so neither text can be copied
    // between the two tables unchanged.
    expect(table.getScreenData(code)).toEqual({
      countryCode: 'CA',
      subtitle: 'These are the courses that focus on grammar and speaking.',
      greeting: 'Hi, ',
      greetingSuffix: '',
      courseLabel: 'Course ',
      totalLabel: 'Total',
      lessonsLabel: 'lessons',
      grammarCoveredLabel: 'Grammar Covered',
      topicsLabel: 'Topics',
      numberOfLessonsLabel: 'Number of Lessons',
      level1CourseName: 'Pre-beginner Course',
      level2CourseName: 'Beginner Course',
      level3CourseName: 'High Beginner Course',
      level4CourseName: 'Intermediate Course',
      level5CourseName: 'Upper Intermediate Course',
      level1Description:
        'In this level, you will learn greeting and introduction. You will also learn basic nouns, articles, verbs, and adjectives to make simple sentences. Correspondence: CEFR Pre-A1, IELTS 1.0',
      level2Description:
        'In this level, you will learn basic tenses such as simple past, simple present, and present continuous. You will also study adverbs and prepositions to enrich your sentences. Correspondence: CEFR A1, Cambridge English Scale 80 – 99, TOEFL iBT 0 - 39, IELTS 2.0 - 2.5',
      level3Description:
        'In this level, you will learn how to use indefinite pronouns, modal verbs, phrasal verbs, passive voice, and other skills to make your sentences more complete and nuanced. Correspondence: CEFR A2, Cambridge English Scale 120 – 139, TOEIC (R&L) Total 225 – 545, TOEFL iBT 40 - 56, IELTS 3.0 - 3.5',
      level4Description:
        'In this level, you will learn topics such as more advanced use of modal verbs, subordinate clauses, relative clauses, and reported speech. Upon completion, you will confidently engage in detailed discussions and express opinions. Correspondence: CEFR B1, Cambridge English Scale 140 – 159, TOEIC (R&L) Total 550 – 780, TOEFL iBT 57 - 86, IELTS 4.0 - 5.0',
      level5Description:
        'In this level, you will learn advanced grammar topics in order to handle in-depth discussions on a variety of subjects. Upon completion, you will become confident in navigating diverse communicative scenarios with greater sophistication and precision. Correspondence: CEFR B2, Cambridge English Scale 160 - 179, TOEFL iBT 87 - 109, IELTS 5.5 - 6.5, TOEIC R&L 785 - 940',
      retryButton: 'Retry',
      instantHelpButton: 'Get Instant Help',
    });
  });
});
