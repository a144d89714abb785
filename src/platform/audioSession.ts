// The browser and the WebView manage their own audio session, so there is
// nothing to set up here; the Android build configures its session here.
export function configureAudioSessionForSpeech(): Promise<void> {
  return Promise.resolve();
}
