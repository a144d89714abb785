/*
 * Draws the page that describes one lesson. The texts and the layout are made once per mount,
 * while sizes are asked of the layout again at each render. The lesson comes in whole through the
 * props, and nothing here changes it or asks the service for more.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import {
  DataLessonDetail,
  type DataScreenOfLessonDetail,
} from '../../data/lesson/dataLessonDetail';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { lessonPictureAddress } from '../../utilities/mediaAddress';
import { PageLayout } from '../../utilities/pageLayout';
import { BackRow } from '../courses/backRow';
import { NetworkPicture } from '../courses/networkPicture';
import type { PageProps } from '../pageRoutes';

/**
 * Adds the picture's height to the shared page measures: 160 on a phone, 400 on wider screens.
 */
export class ClientLessonDetailViewLayout extends PageLayout {
  imageHeight(): number {
    return this.isPhone() ? 160 : 400;
  }
}

/** The label of a lesson level (1 to 4); any other level is a plain "Lesson". */
export function lessonLevelLabel(level: number, texts: DataScreenOfLessonDetail): string {
  switch (level) {
    case 1:
      return texts.beginnerLessonLabel;
    case 2:
      return texts.highBeginnerLessonLabel;
    case 3:
      return texts.intermediateLessonLabel;
    case 4:
      return texts.upperIntermediateLessonLabel;
    // Fixed English, not taken from the texts, so level 0 or 7 reads "Lesson" in every language.
    default:
      return 'Lesson';
  }
}

/** A read-only page about one lesson: level, title, picture and summary. */
export function ClientLessonDetailView({
  modelLesson,
}: PageProps<'ClientLessonDetailView'>): ReactElement {
  // The initialiser function runs on the first render only, so the stored language is read once; a
  // change made later shows when the page is next mounted.
  const [screenData] = useState(() =>
    new DataLessonDetail().getScreenData(
      new DataSharedPreferences().clientNativeLanguageRetrieve(),
    ),
  );
  const [layout] = useState(() => new ClientLessonDetailViewLayout());
  // Called for its effect alone; the measures themselves come from the layout below.
  useScreenMetrics();
  // A string with its unit, because MUI multiplies a bare number in a margin by the theme's
  // spacing: 10 would become 80px with the default theme.
  const margin = `${layout.outlineRight()}px`;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#fff', pb: '20px' }}>
      <BackRow height={layout.outlineHeight()} inset={layout.outlineRight()} />
      <Typography sx={{ fontSize: 16, textAlign: 'center' }}>
        {lessonLevelLabel(modelLesson.level, screenData)}
      </Typography>
      <Typography
        component="h1"
        sx={{ fontSize: 22, fontWeight: 500, textAlign: 'center', mx: margin }}
      >
        {modelLesson.lessonTitle}
      </Typography>
      <Box sx={{ my: '20px' }}>
        <NetworkPicture
          address={lessonPictureAddress(modelLesson.lessonImage)}
          alt={modelLesson.lessonTitle}
          width="100%"
          height={layout.imageHeight()}
          fit="contain"
        />
      </Box>
      <Typography
        sx={{ fontSize: layout.isNarrow() ? 14 : 16, color: 'rgba(0, 0, 0, 0.54)', mx: margin }}
      >
        {modelLesson.briefSummary}
      </Typography>
    </Box>
  );
}
