import type { ReactElement } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import ChatIcon from '@mui/icons-material/Chat';
import HomeIcon from '@mui/icons-material/Home';
import SchoolIcon from '@mui/icons-material/School';
import SettingsIcon from '@mui/icons-material/Settings';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { DataBottomNavigationBar } from '../../data/shell/dataBottomNavigationBar';
import { catalogueTeal } from '../courses/catalogueColors';
import { pushPage } from '../pageRoutes';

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
): void {
  if (index === currentIndex) return;
  switch (index) {
    case 0:
      void pushPage('ClientCourseView', { courseId: 0 });
      break;
    case 1:
      void pushPage('ClientCoursesView', {});
      break;
    case 2:
      void pushPage('ClientDiscussionCourseView', {});
      break;
    case 3:
      void pushPage('ClientSettingsView', {}).then(updateLanguageCallback);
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
  // Looked up at each build, so a changed language shows as soon as the owner redraws.
  const screenData = new DataBottomNavigationBar().getScreenData(
    new DataSharedPreferences().clientNativeLanguageRetrieve(),
  );
  return (
    <BottomNavigation
      showLabels
      value={currentIndex}
      onChange={(_event, index: number) => {
        onBottomNavigationBarItemTapped(index, currentIndex, updateLanguageCallback);
      }}
      sx={{
        flexShrink: 0,
        // A label that wraps between its words makes the bar taller rather than being cut.
        height: 'auto',
        minHeight: 56,
        borderTop: '1px solid rgba(0, 0, 0, 0.12)',
        '& .Mui-selected, & .Mui-selected .MuiSvgIcon-root': { color: catalogueTeal },
        // Items share the width, but an item is never narrower than its longest word.
        '& .MuiBottomNavigationAction-root': { flex: '1 1 0', minWidth: 'auto', px: '4px' },
      }}
    >
      <BottomNavigationAction label={screenData.homeLabel} icon={<HomeIcon />} />
      <BottomNavigationAction label={screenData.coursesLabel} icon={<SchoolIcon />} />
      <BottomNavigationAction label={screenData.conversationLabel} icon={<ChatIcon />} />
      <BottomNavigationAction label={screenData.settingsLabel} icon={<SettingsIcon />} />
    </BottomNavigation>
  );
}
