import { log } from './log';

/**
 * Runs one plugin call. A synchronous throw and a rejection (UNIMPLEMENTED or
 * UNAVAILABLE on the web) both give `fallback`, with one log line under `label`.
 */
export async function platformCall<T>(
  label: string,
  call: () => Promise<T>,
  fallback: T,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    log(label, error);
    return fallback;
  }
}
