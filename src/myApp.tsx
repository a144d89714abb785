import { useEffect, type ReactElement } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './appTheme';
import { NavigatorHost } from './platform/navigator';
import { releaseSplash } from './platform/splash';
import { LoadingScreen } from './pages/loadingScreen';

export const appTitle = 'Nivra English';

const home = <LoadingScreen />;

/** The application: its theme and the page stack, with the loading screen as home. */
export function MyApp(): ReactElement {
  useEffect(() => {
    document.title = appTitle;
    releaseSplash();
  }, []);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavigatorHost home={home} />
    </ThemeProvider>
  );
}
