/** Shows at most `lines` lines of a text, the last one cut with an ellipsis. */
export function clampedLines(lines: number): Readonly<Record<string, string | number>> {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}
