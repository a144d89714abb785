const linkOpen = '<a';
const linkClose = '</a>';
const greaterThan = '>'.charCodeAt(0);
const letterA = 'a'.charCodeAt(0);
const noMore = -1;

/** A run of UTF-16 code units that grows at its end and is used up from its start. */
class CodeUnits {
  private readonly units: Uint16Array;
  private start = 0;
  private length = 0;

  constructor(capacity: number) {
    this.units = new Uint16Array(capacity);
  }

  push(unit: number): void {
    this.units[this.length++] = unit;
  }

  /** Takes the first code unit, or `noMore`. */
  shift(): number {
    return this.start < this.length ? (this.units[this.start++] ?? noMore) : noMore;
  }

  endsWith(marker: string): boolean {
    const from = this.length - marker.length;
    if (from < this.start) return false;
    for (let index = 0; index < marker.length; index++) {
      if (this.units[from + index] !== marker.charCodeAt(index)) return false;
    }
    return true;
  }

  dropEnd(count: number): void {
    this.length -= count;
  }

  toString(): string {
    const pieces: string[] = [];
    for (let at = this.start; at < this.length; at += 4096) {
      pieces.push(
        String.fromCharCode(...this.units.subarray(at, Math.min(at + 4096, this.length))),
      );
    }
    return pieces.join('');
  }
}

/**
 * The text after the kept part: first the text already searched for the next
 * "</a>" (it holds none, so it is never searched again), then the text not yet
 * read.
 */
class RemainingText {
  private readonly searched: CodeUnits;
  private unread = 0;

  constructor(private readonly text: string) {
    this.searched = new CodeUnits(text.length);
  }

  /** Takes the next code unit, or `noMore`. */
  take(): number {
    const unit = this.searched.shift();
    if (unit !== noMore || this.unread === this.text.length) return unit;
    return this.text.charCodeAt(this.unread++);
  }

  /** Takes out the next "</a>", keeping the text before it; false when there is none. */
  dropNextClose(): boolean {
    while (this.unread < this.text.length) {
      const unit = this.text.charCodeAt(this.unread++);
      this.searched.push(unit);
      if (unit === greaterThan && this.searched.endsWith(linkClose)) {
        this.searched.dropEnd(linkClose.length);
        return true;
      }
    }
    return false;
  }

  rest(): string {
    return this.searched.toString() + this.text.slice(this.unread);
  }
}

/**
 * Moves text to `kept` up to the first link marker. Gives true when that is a
 * "<a", which is then taken off `kept`; false at a "</a>" or the end.
 */
function keepUpToLinkOpen(kept: CodeUnits, remaining: RemainingText): boolean {
  for (let unit = remaining.take(); unit !== noMore; unit = remaining.take()) {
    kept.push(unit);
    if (unit === letterA && kept.endsWith(linkOpen)) {
      kept.dropEnd(linkOpen.length);
      return true;
    }
    if (unit === greaterThan && kept.endsWith(linkClose)) return false;
  }
  return false;
}

/** Reads a link's opening tag after its "<a", up to the first ">" or the end. */
function readOpeningTag(remaining: RemainingText): string {
  const tag = [linkOpen];
  for (let unit = remaining.take(); unit !== noMore; unit = remaining.take()) {
    tag.push(String.fromCharCode(unit));
    if (unit === greaterThan) break;
  }
  return tag.join('');
}

/**
 * Reduces each "<a" ... ">" text "</a>" link to its text, one link at a time:
 * the first "<a" of the text, the first ">" after it and the first "</a>". A
 * "</a>" before the first "<a", or no ">" in between, ends the work and the
 * rest stays as it is. Characters that meet where a link was taken out can
 * form a new marker, which counts like any other.
 *
 * One pass: the kept text before the next "<a" holds no marker, and text once
 * searched for a "</a>" is not searched again, so nested or crowded links take
 * linear time.
 */
export function removeLinks(text: string): string {
  if (!text.includes(linkOpen) || !text.includes(linkClose)) return text;
  const kept = new CodeUnits(text.length);
  const remaining = new RemainingText(text);
  while (keepUpToLinkOpen(kept, remaining)) {
    const tag = readOpeningTag(remaining);
    const linkHolds = tag.endsWith('>') && !tag.endsWith(linkClose);
    if (!linkHolds || !remaining.dropNextClose()) {
      return kept.toString() + tag + remaining.rest();
    }
  }
  return kept.toString() + remaining.rest();
}
