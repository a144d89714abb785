/** A line goes right when its speaker is the second named and not the first; every other line left. */
export function lineSide(speaker: string, speakers: readonly string[]): 'left' | 'right' {
  return speaker !== speakers[0] && speaker === speakers[1] ? 'right' : 'left';
}
