// The web code of the plugins that start-up calls. Each plugin fetches its web
// code on its first call; imported here, it comes with the entry script, so
// the first screen does not wait for a round of fetches per plugin.
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import '@capacitor/app/dist/esm/web.js';
import '@capacitor/preferences/dist/esm/web.js';
import '@capacitor/screen-orientation/dist/esm/web.js';
import '@capacitor/splash-screen/dist/esm/web.js';
