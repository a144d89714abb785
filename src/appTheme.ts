import { createTheme } from '@mui/material/styles';
import { grey, teal } from '@mui/material/colors';
import { tapArea } from './pages/tapArea';

// The primary grey is a fill (buttons, bubbles); on white it cannot mark a control's
// state, so switches, radios, focus lines and link underlines take colours that show.
const switchTeal = '#01A79B';
const focusLine = teal[700];
const disabledText = 'rgba(0, 0, 0, 0.54)';
const switchOffTrackOpacity = 0.54;

export const appTheme = createTheme({
  palette: {
    primary: { main: grey[200], contrastText: 'rgba(0, 0, 0, 0.87)' },
    secondary: { main: switchTeal },
    action: { hover: grey[500], disabled: disabledText },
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
    MuiCssBaseline: {
      // A long unbroken word (a name, an address) wraps instead of running out of its box;
      // other words stay whole, so a short label never breaks inside itself.
      styleOverrides: { body: { overflowWrap: 'break-word' } },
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
    MuiSwitch: {
      defaultProps: { color: 'secondary' },
      styleOverrides: { track: { opacity: switchOffTrackOpacity } },
    },
    MuiRadio: { defaultProps: { color: 'secondary' } },
    MuiCheckbox: { defaultProps: { color: 'secondary' } },
    MuiLink: {
      // The underline is drawn in the link's own colour.
      styleOverrides: { root: { textDecorationColor: 'currentColor' }, button: tapArea },
    },
    MuiInput: {
      styleOverrides: { root: { '&::after': { borderBottomColor: focusLine } } },
    },
    MuiFilledInput: {
      styleOverrides: { root: { '&::after': { borderBottomColor: focusLine } } },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: { '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: focusLine } },
      },
    },
    MuiInputLabel: {
      styleOverrides: { root: { '&.Mui-focused': { color: focusLine } } },
    },
  },
});
