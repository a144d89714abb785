export const tutorFaceNames: readonly string[] = [
  'confused',
  'explaining',
  'happy',
  'sad',
  'smiling',
  'surprised',
];
export const goodWorkFace = 'happy_good_work';
const defaultFace = 'smiling';

/** The tutor's face named by a "tutor_avatar" path: one of the six faces or the good-work face. */
export function convertTutorAvatarName(value: string): string {
  if (value === '') return defaultFace;
  const fileName = value
    .slice(value.lastIndexOf('/') + 1)
    .split('kovi_')
    .join('');
  const dot = fileName.indexOf('.');
  const face = dot === -1 ? fileName : fileName.slice(0, dot);
  return face === goodWorkFace || tutorFaceNames.includes(face) ? face : defaultFace;
}

/** The picture file of a face, shown from "assets/images/". */
export function tutorAvatarFileName(face: string): string {
  return face === goodWorkFace ? 'happy.png' : `${face}.png`;
}
