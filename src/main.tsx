import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { DataSharedPreferences } from './data/dataSharedPreferences';
import { MyApp } from './myApp';
import { lockPortrait } from './platform/orientation';
import { holdSplash } from './platform/splash';
import { MyHttpOverrides } from './services/myHttpOverrides';
import { DeviceInfo } from './utilities/deviceInfo';

function startApp(): void {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  createRoot(root).render(<MyApp />);
}

async function main(): Promise<void> {
  holdSplash();
  await new DataSharedPreferences().init();
  MyHttpOverrides.install(new MyHttpOverrides());
  if (new DeviceInfo().isPhone) {
    // The app starts once portrait is in place; the lock never fails the start.
    void lockPortrait().then(startApp);
  } else {
    startApp();
  }
}

void main();
