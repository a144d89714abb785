import { useEffect, type ReactElement } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './appTheme';
import { NavigatorHost } from './platform/navigator';
import { releaseSplash } from './platform/splash';

export const appTitle = 'Nivra English';

/** The application: its theme and the page stack, with `home` as its first page. */
export function MyApp({ home }: { home: ReactElement }): ReactElement {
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
