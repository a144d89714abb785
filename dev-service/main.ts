/*
 * Starts the service on the environment's ports and prints its origins, or passes a failed start
 * to exitOnStartFailure.
 */
import { exitOnStartFailure, readPortSettings, startOnSettings } from './portSettings';

/**
 * An empty APP_DIR counts as unset.
 */
const appDir = process.env.APP_DIR === '' ? undefined : process.env.APP_DIR;
try {
  const standIn = await startOnSettings(readPortSettings(), appDir);
  console.log(`Stand-in service at ${standIn.apiOrigin}/`);
  if (standIn.appOrigin !== undefined)
    console.log(`App (${appDir ?? ''}) at ${standIn.appOrigin}/`);
} catch (error) {
  exitOnStartFailure(error);
}
