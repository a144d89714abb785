/*
 * Shows one course from the model and the texts handed in as props; it requests no course data
 * itself, and the back arrow is its one control. The level label is worked out from the course and
 * the texts, and the two topic lists share one row component that draws whatever strings it gets.
 * Spacing and text size are asked of a single margins object on each render.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import type { DataScreenOfCourses } from '../../data/courses/dataClientCourses';
import type { ModelCourse } from '../../models/modelCourse';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { lessonPictureAddress } from '../../utilities/mediaAddress';
import { PageLayout } from '../../utilities/pageLayout';
import { BackRow } from './backRow';
import { textDark } from './catalogueColors';
import { NetworkPicture } from './networkPicture';
import type { PageProps } from '../pageRoutes';

export class CourseDetailViewMargins extends PageLayout {
  /**
   * Just the height depends on the device; the page gives the cover the full width in both cases.
   */
  imageHeight(): number {
    return this.isPhone() ? 160 : 400;
  }
}

/** "Beginner Course #4" for levels 1 to 5; any other level is a plain "Course". */
export function courseLevelLabel(course: ModelCourse, texts: DataScreenOfCourses): string {
  // Order matters, since the level picks the name by position: level 2 reads index 1, so number 4
  // gives "Beginner Course #4" with English texts. Level 0 reads index -1 and level 6 reads index
  // 5; both are undefined and lead to the plain label.
  const names = [
    texts.level1CourseName,
    texts.level2CourseName,
    texts.level3CourseName,
    texts.level4CourseName,
    texts.level5CourseName,
  ];
  const name = names[course.level - 1];
  return name === undefined ? 'Course' : `${name} #${course.courseSeqNumber}`;
}

function DetailHeading({ text }: { text: string }): ReactElement {
  return (
    <Typography
      component="h2"
      sx={{ mt: 2, fontWeight: 700, textDecoration: 'underline', fontSize: 18 }}
    >
      {text}
    </Typography>
  );
}

function TopicRows({
  topics,
  fontSize,
}: {
  topics: readonly string[];
  fontSize: number;
}): ReactElement {
  // Rows are keyed by position, so a topic listed twice still gets two distinct keys. An empty
  // list draws no rows, and the heading above it stays.
  return (
    <>
      {topics.map((topic, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt: 0.5 }}>
          <RadioButtonUncheckedIcon sx={{ fontSize: 12, mt: '5px', flexShrink: 0 }} />
          <Typography sx={{ fontSize }}>{topic}</Typography>
        </Box>
      ))}
    </>
  );
}

/** A read-only page about one course, in the language of the texts it was given. */
export function ClientCourseDetailView({
  modelCourse,
  screenData,
}: PageProps<'ClientCourseDetailView'>): ReactElement {
  // The function form builds the margins on the first render and hands back the same object
  // afterwards.
  const [margins] = useState(() => new CourseDetailViewMargins());
  useScreenMetrics();
  // Shared by the description, the topics and the lesson count, so these texts change size
  // together.
  const fontSize = margins.isNarrow() ? 14 : 16;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#fff', color: textDark, pb: '20px' }}>
      <BackRow height={margins.outlineHeight()} inset={margins.outlineRight()} />
      <Typography sx={{ fontSize: 16, textAlign: 'center' }}>
        {courseLevelLabel(modelCourse, screenData)}
      </Typography>
      <Typography
        component="h1"
        sx={{
          fontSize: 24,
          fontWeight: 500,
          textAlign: 'center',
          mx: `${margins.outlineRight()}px`,
        }}
      >
        {modelCourse.courseTitle}
      </Typography>
      <Box sx={{ my: '20px' }}>
        <NetworkPicture
          address={lessonPictureAddress(modelCourse.courseCoverImage)}
          alt={modelCourse.courseTitle}
          width="100%"
          height={margins.imageHeight()}
          fit="fill"
        />
      </Box>
      <Box sx={{ mx: `${margins.outlineRight()}px` }}>
        <Typography sx={{ fontSize }}>{modelCourse.courseDescription}</Typography>
        <DetailHeading text={screenData.grammarCoveredLabel} />
        <TopicRows topics={modelCourse.listOfTopics} fontSize={fontSize} />
        <DetailHeading text={screenData.topicsLabel} />
        <TopicRows topics={modelCourse.listOfDiscussTopics} fontSize={fontSize} />
        <DetailHeading text={screenData.numberOfLessonsLabel} />
        <Typography sx={{ fontSize }}>{modelCourse.courseContains}</Typography>
      </Box>
    </Box>
  );
}
