import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { DataSharedPreferences } from './data/dataSharedPreferences';
import { MyApp } from './myApp';
import { firstPage } from './pages/firstPage';
import { loadSnackBarHost } from './platform/navigator';
import { lockPortrait } from './platform/orientation';
import { holdSplash } from './platform/splash';
import './platform/startupPluginsWeb';
import { whenIdle } from './platform/whenIdle';
import { MyHttpOverrides } from './services/myHttpOverrides';
import { DeviceInfo } from './utilities/deviceInfo';

function startApp(home: ReactElement): void {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  createRoot(root).render(<MyApp home={home} />);
}

async function main(): Promise<void> {
  holdSplash();
  const prefs = new DataSharedPreferences();
  await prefs.init();
  MyHttpOverrides.install(new MyHttpOverrides());
  // A phone is upright before the first draw (a lock never fails the start).
  if (new DeviceInfo().isPhone) await lockPortrait();
  startApp(firstPage(prefs));
  // Only a failure needs the snack bar: its code is fetched once the first
  // screen is in, so that a failure's message is then shown at once.
  whenIdle(() => void loadSnackBarHost());
}

void main();
