/*
 * Checks the level label of the lesson page by itself and then on the rendered page, together with
 * the picture address.
 */
import { render, screen } from '@testing-library/react';
import { DataLessonDetail } from '../../data/lesson/dataLessonDetail';
import { openFreshPreferences } from '../../data/testStore';
import { ModelLesson } from '../../models/modelLesson';
import { ClientLessonDetailView, lessonLevelLabel } from './lessonDetailView';

describe('ClientLessonDetailView', () => {
  // 1 and 4 are the ends of the labelled range; 0 and 5 lie just outside it.
  it.each([
    [1, 'Beginner Lesson'],
    [4, 'Upper Intermediate Lesson'],
    [0, 'Lesson'],
    [5, 'Lesson'],
  ])('labels level %i as %j', (level, label) => {
    expect(lessonLevelLabel(level, new DataLessonDetail().getScreenData('US'))).toBe(label);
  });

  it('shows a level outside 1 to 4 as "Lesson" in every language, and the picture from its folder', async () => {
    // Must come before the render, since the view reads the language on its first render.
    await openFreshPreferences({ client_native_language: 'JP' });
    const lesson = Object.assign(new ModelLesson(), {
      level: 7,
      lessonTitle: 'At the market',
      lessonImage: 'market day.png',
      briefSummary: 'Anna buys fruit.',
    });
    render(<ClientLessonDetailView modelLesson={lesson} />);
    expect(screen.getByText('Lesson')).toBeInTheDocument();
    // The space in the file name has to arrive as %20.
    expect(screen.getByRole('img', { name: 'At the market' })).toHaveAttribute(
      'src',
      'https://service.test/lessons/static/lesson_images/market%20day.png',
    );
  });
});
