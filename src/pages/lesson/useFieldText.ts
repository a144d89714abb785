import { useSyncExternalStore } from 'react';
import type { TextFieldController } from './textFieldController';

/**
 * What a view draws from a field's text. The view redraws only when that
 * changes, so a keystroke redraws the field and its readers, not the page.
 */
export function useFieldTextPick<T>(field: TextFieldController, pick: (text: string) => T): T {
  return useSyncExternalStore(field.subscribe, () => pick(field.text));
}

/** The field's text, followed as it is typed or set. */
export function useFieldText(field: TextFieldController): string {
  return useFieldTextPick(field, (text) => text);
}
