import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { DataSharedPreferences } from './data/dataSharedPreferences';
import { loadGeneralMessage } from './data/loadGeneralMessage';
import { MyApp } from './myApp';
import { firstPage } from './pages/loadingScreen';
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

// What only a failure needs is fetched once the first screen is in, so that a
// failure's message is then shown at once.
function loadFailureCode(): void {
  void loadSnackBarHost();
  loadGeneralMessage().catch(() => undefined);
}

async function main(): Promise<void> {
  holdSplash();
  const prefs = new DataSharedPreferences();
  await prefs.init();
  MyHttpOverrides.install(new MyHttpOverrides());
  // The first screen's code loads while a phone locks portrait (a lock never
  // fails the start); the app is then drawn once, on that screen.
  const [home] = await Promise.all([
    firstPage(prefs),
    new DeviceInfo().isPhone ? lockPortrait() : undefined,
  ]);
  startApp(home);
  whenIdle(loadFailureCode);
}

void main();
