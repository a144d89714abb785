// Finds the first occurrence of a marker at or after a position of one text.
// The parser only moves forward through a text, so each marker's last hit is
// kept and reused: a long turn is scanned about once per marker, not once per
// section.

export class FirstMatchFinder {
  private readonly hits = new Map<string, { from: number; at: number }>();

  constructor(readonly text: string) {}

  /** The index of the first `marker` at or after `from`, or -1. */
  find(marker: string, from: number): number {
    const hit = this.hits.get(marker);
    if (hit !== undefined && from >= hit.from && (hit.at === -1 || hit.at >= from)) return hit.at;
    const at = this.text.indexOf(marker, from);
    this.hits.set(marker, { from, at });
    return at;
  }
}
