/**
 * Chooses the praise picture for an answer by first reducing the response type to a kind, ignoring
 * case, and then applying that kind's rule.
 */
const markVeryGood = 'good_quality_1.gif';
const markGood = 'good_quality_2.gif';

function responseKind(studentResponseType: string): string {
  const lower = studentResponseType.toLowerCase();
  // Tested first, because "complete_keywords" also contains "keywords".
  if (lower.includes('complete_keywords')) return 'complete_keyword';
  if (lower.includes('keywords')) return 'keyword';
  for (const kind of ['similarity', 'analysis', 'discussion']) {
    if (lower.includes(kind)) return kind;
  }
  return studentResponseType;
}

/** The praise picture of a learner's answer, or the empty text for none. */
export function goodMarkOf(
  studentResponseType: string,
  goodWork: boolean,
  thumbUpGrade: string,
  responseSeqText: string,
): string {
  const kind = responseKind(studentResponseType);
  // A discussion is judged by its thumb grade alone, so this comes before the `goodWork` check.
  if (kind === 'discussion') {
    if (thumbUpGrade === 'VERY_GOOD') return markVeryGood;
    return thumbUpGrade === 'GOOD' ? markGood : '';
  }
  if (!goodWork) return '';
  const lower = kind.toLowerCase();
  if (lower === 'keyword' || kind === 'complete_keyword') return markVeryGood;
  if (lower === 'similarity') return markGood;
  // "A1-2" gives the second picture, "A1-1" the first.
  if (lower === 'analysis') return responseSeqText.includes('-2') ? markGood : markVeryGood;
  return '';
}
