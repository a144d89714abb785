/**
 * The address of an app asset such as "assets/audio/Wrong Answer.mp3",
 * resolved against the page, since the app is built with a relative base.
 */
export function assetAddress(path: string): string {
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return new URL(encoded, document.baseURI).href;
}
