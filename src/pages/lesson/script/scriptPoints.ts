import { log } from '../../../platform/log';
import type { ScriptHost } from './scriptHost';

const pointsOfScript = 15;

/**
 * The progress points of `shown` lines or rows of a script of `lines` lines:
 * 15 for the whole script, never more than the block's own points, 0 for a
 * script without lines.
 */
export function listeningScriptPoints(shown: number, lines: number, blockPoints: number): number {
  if (lines <= 0) return 0;
  return Math.max(0, Math.min(blockPoints, Math.trunc(shown * (pointsOfScript / lines))));
}

export function updateCompletedPointForListeningScript(host: ScriptHost): void {
  const lines = host.procedure.getTotalOfListeningScriptItems();
  const shown = host.lenOfScript;
  log(
    `[_updateCompletedPointForListeningScript-1000] x1 = ${pointsOfScript / lines}; x2 = ${(shown * pointsOfScript) / lines}; lenOfScript = ${shown}`,
  );
  const blockPoints = host.procedure.getAttributesOfCurrentBlock()?.totalPoints ?? pointsOfScript;
  // More lines of the same script make each line worth less, but never take points back.
  host.listeningScriptCompletedPoints = Math.max(
    host.listeningScriptCompletedPoints,
    listeningScriptPoints(shown, lines, blockPoints),
  );
  log(
    '[_updateCompletedPointForListeningScript-1001] listeningScriptCompletedPoints = ',
    host.listeningScriptCompletedPoints,
  );
}
