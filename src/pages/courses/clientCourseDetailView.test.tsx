/*
 * Checks the label made from a course's level and number, then renders the page with Japanese
 * texts to see that its wording follows the texts passed in. The courses are bare models with
 * three fields set, so the topic lists keep their initial value.
 */
import { render, screen } from '@testing-library/react';
import { DataClientCourses } from '../../data/courses/dataClientCourses';
import { ModelCourse } from '../../models/modelCourse';
import { ClientCourseDetailView, courseLevelLabel } from './clientCourseDetailView';

function course(level: number, courseSeqNumber: number): ModelCourse {
  return Object.assign(new ModelCourse(), {
    level,
    courseSeqNumber,
    courseTitle: 'Everyday Tenses',
  });
}

const english = new DataClientCourses().getScreenData('CA');

describe('ClientCourseDetailView', () => {
  // Number 0 is still printed as "#0", while levels 0 and 6 lie outside the five names and drop
  // the number.
  it.each([
    [1, 3, 'Pre-beginner Course #3'],
    [2, 4, 'Beginner Course #4'],
    [5, 0, 'Upper Intermediate Course #0'],
    [0, 4, 'Course'],
    [6, 4, 'Course'],
  ])('labels level %i number %i as %j', (level, seq, label) => {
    expect(courseLevelLabel(course(level, seq), english)).toBe(label);
  });

  it('speaks the language of the texts it was given, with empty topic lists under their headings', () => {
    const japanese = new DataClientCourses().getScreenData('JP');
    render(<ClientCourseDetailView modelCourse={course(2, 4)} screenData={japanese} />);
    expect(screen.getByText('初級コース #4')).toBeInTheDocument();
    expect(
      screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent),
    ).toEqual(['学習する文法', 'トピック', 'レッスン数']);
  });
});
