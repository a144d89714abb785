import type { ReactElement } from 'react';
import type { DataSharedPreferences } from '../data/dataSharedPreferences';
import { LogInView } from './account/logInView';
import { SetNativeLanguageView } from './account/setNativeLanguageView';
import { LoadingScreen, routeFromStore } from './loadingScreen';

// The two screens that the stored values alone lead to are part of the first
// load: a start then draws its first screen at once, with no fetch between.

/** The app's first page: the screen the stored values lead to, else the loading screen, which asks the service. */
export function firstPage(prefs: DataSharedPreferences): ReactElement {
  switch (routeFromStore(prefs)) {
    case 'NATIVE_LANGUAGE':
      return <SetNativeLanguageView fromSettings={false} />;
    case 'LOG_IN':
      return <LogInView />;
    case undefined:
      return <LoadingScreen />;
  }
}
