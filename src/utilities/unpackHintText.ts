/**
 * The word choices of a keyword-completion hint: "[command]{choices=a; b}[/command]"
 * gives ["a", "b"]. A hint without them, or with its markers out of order, gives none.
 */
export function unpackHintText(text: string): string[] {
  const open = text.indexOf('[command]');
  const close = text.indexOf('[/command]');
  if (open < 0 || close < open) return [];
  const inner = text.slice(open + '[command]'.length, close);
  const choices = inner.indexOf('choices=');
  const end = inner.indexOf('}');
  if (choices < 0 || end < choices + 'choices='.length) return [];
  return inner
    .slice(choices + 'choices='.length, end)
    .split(';')
    .map((choice) => choice.trim());
}
