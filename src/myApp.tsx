import { useEffect, type ReactElement } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { grey } from '@mui/material/colors';
import { NavigatorHost } from './platform/navigator';
import { releaseSplash } from './platform/splash';
import { LoadingScreen } from './pages/loadingScreen';
import { tapArea } from './pages/tapArea';

export const appTitle = 'Nivra English';

export const appTheme = createTheme({
  palette: {
    primary: { main: grey[200], contrastText: 'rgba(0, 0, 0, 0.87)' },
    secondary: { main: '#01A79B' },
    action: { hover: grey[500] },
  },
  typography: {
    fontFamily: 'Roboto',
    h1: { fontSize: 72, fontWeight: 700 },
    h2: { fontSize: 36, fontStyle: 'italic' },
    body1: { fontSize: 20 },
    body2: { fontSize: 16 },
    button: { fontSize: 16 },
  },
  components: {
    // Every button, drawn large or small, takes a finger-sized tap.
    MuiButtonBase: { styleOverrides: { root: tapArea } },
    MuiLink: { styleOverrides: { button: tapArea } },
    MuiCssBaseline: {
      // A long unbroken word (a name, an address) wraps instead of running out of its box.
      styleOverrides: { body: { overflowWrap: 'anywhere' } },
    },
    MuiButton: {
      styleOverrides: {
        // Button texts are shown as they are written, never upper-cased.
        root: {
          textTransform: 'none',
          variants: [
            {
              // The primary grey is a fill; as the text of a plain button on white it cannot be read.
              props: { variant: 'text', color: 'primary' },
              style: { color: 'rgba(0, 0, 0, 0.87)' },
            },
          ],
        },
      },
    },
  },
});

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
