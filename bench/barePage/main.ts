/// <reference types="vite/client" />
// The yardstick of the benchmarks: React, MUI and Roboto as the app has them,
// with one text field and one button, and nothing else.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import TextField from '@mui/material/TextField';
import { ThemeProvider, createTheme } from '@mui/material/styles';

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no #root element');
createRoot(root).render(
  h(
    ThemeProvider,
    { theme: createTheme() },
    h(CssBaseline),
    h(
      'main',
      { style: { padding: 16 } },
      h(TextField, { label: 'Email', fullWidth: true }),
      h(Button, { variant: 'contained' }, 'Log In'),
    ),
  ),
);
