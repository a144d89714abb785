import type { GeneralMessageKey } from '../../data/dataGeneralMessage';

/** The general message that the settings screens show for a failed fetch's "INFO". */
export function settingsFailureKey(info: string): GeneralMessageKey {
  switch (info) {
    case 'ACCESS_ERROR':
    case 'SERVER_ERROR':
      return 'SERVER_ERROR';
    case 'INVALID_POST':
    case 'UNKNOWN_PLATFORM':
      return 'INVALID_POST';
    default:
      return 'UNKNOWN_ERROR';
  }
}
