import { useState, type ReactElement } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import ChatIcon from '@mui/icons-material/Chat';
import HomeIcon from '@mui/icons-material/Home';
import SchoolIcon from '@mui/icons-material/School';
import SettingsIcon from '@mui/icons-material/Settings';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { DataBottomNavigationBar } from '../../data/shell/dataBottomNavigationBar';
import { navigator } from '../../platform/navigator';
import { catalogueTeal } from '../courses/catalogueColors';
import { ClientCourseView } from '../courses/clientCourseView';
import { ClientCoursesView } from '../courses/clientCoursesView';
import { ClientDiscussionCourseView } from '../courses/clientDiscussionCourseView';
import { ClientSettingsView } from '../settings/clientSettingsView';
import { PageOpeningGuard } from './pageOpeningGuard';

/** The item of the page that carries the bar: 0 course page, 1 course list, 2 discussion page. */
export type MainPageIndex = 0 | 1 | 2;

/**
 * Opens the tapped item's page over the owner page. After the settings screen,
 * where the language may have changed, the owner reloads its texts.
 */
export function onBottomNavigationBarItemTapped(
  index: number,
  currentIndex: MainPageIndex,
  updateLanguageCallback: () => void,
  guard: PageOpeningGuard,
): void {
  if (index === currentIndex) return;
  switch (index) {
    case 0:
      guard.open(() => navigator.push(<ClientCourseView courseId={0} />));
      break;
    case 1:
      guard.open(() => navigator.push(<ClientCoursesView />));
      break;
    case 2:
      guard.open(() => navigator.push(<ClientDiscussionCourseView />));
      break;
    case 3:
      guard.open(() => navigator.push(<ClientSettingsView />).then(updateLanguageCallback));
      break;
  }
}

export function ClientBottomNavigationBar({
  updateLanguageCallback,
  currentIndex,
}: {
  updateLanguageCallback: () => void;
  currentIndex: MainPageIndex;
}): ReactElement {
  const [guard] = useState(() => new PageOpeningGuard());
  // Looked up at each build, so a changed language shows as soon as the owner redraws.
  const screenData = new DataBottomNavigationBar().getScreenData(
    new DataSharedPreferences().clientNativeLanguageRetrieve(),
  );
  return (
    <BottomNavigation
      showLabels
      value={currentIndex}
      onChange={(_event, index: number) => {
        onBottomNavigationBarItemTapped(index, currentIndex, updateLanguageCallback, guard);
      }}
      sx={{
        flexShrink: 0,
        borderTop: '1px solid rgba(0, 0, 0, 0.12)',
        '& .Mui-selected, & .Mui-selected .MuiSvgIcon-root': { color: catalogueTeal },
      }}
    >
      <BottomNavigationAction label={screenData.homeLabel} icon={<HomeIcon />} />
      <BottomNavigationAction label={screenData.coursesLabel} icon={<SchoolIcon />} />
      <BottomNavigationAction label={screenData.conversationLabel} icon={<ChatIcon />} />
      <BottomNavigationAction label={screenData.settingsLabel} icon={<SettingsIcon />} />
    </BottomNavigation>
  );
}
