import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { DataSharedPreferences } from './data/dataSharedPreferences';
import { loadGeneralMessage } from './data/loadGeneralMessage';
import { MyApp } from './myApp';
import { preloadFirstScreen } from './pages/loadingScreen';
import { loadSnackBarHost } from './platform/navigator';
import { lockPortrait } from './platform/orientation';
import { holdSplash } from './platform/splash';
import './platform/startupPluginsWeb';
import { whenIdle } from './platform/whenIdle';
import { MyHttpOverrides } from './services/myHttpOverrides';
import { DeviceInfo } from './utilities/deviceInfo';

function startApp(): void {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  createRoot(root).render(<MyApp />);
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
  // The first screen's code is on its way while the app starts.
  void preloadFirstScreen(prefs).then(() => {
    whenIdle(loadFailureCode);
  });
  MyHttpOverrides.install(new MyHttpOverrides());
  if (new DeviceInfo().isPhone) {
    // The app starts once portrait is in place; the lock never fails the start.
    void lockPortrait().then(startApp);
  } else {
    startApp();
  }
}

void main();
