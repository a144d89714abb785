/*
 * Checks how media paths become full addresses and which ones are refused. Each test compares the
 * returned address, or undefined, and the refusal tests also read the log lines that a console spy
 * collects in a shared list. The list is emptied before each test, so a count or a first entry
 * belongs to that test alone.
 */
import {
  checkedServiceAddress,
  lessonAudioAddress,
  lessonPictureAddress,
  lessonPictureOfPathAddress,
  servicePathAddress,
  transcriptionAudioAddress,
} from './mediaAddress';

const folder = 'https://service.test/lessons/static/lesson_images/';
const logged: string[] = [];

beforeEach(() => {
  // Emptied in place, because the spy's callback pushes to this same array.
  logged.length = 0;
  vi.spyOn(console, 'log').mockImplementation((text: string) => {
    logged.push(text);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('lessonPictureAddress', () => {
  // Escaping happens before the address is resolved: a backslash becomes %5C and so cannot act as
  // a separator, and an existing "%2F" becomes "%252F". Empty segments survive the split and join,
  // so leading slashes stay inside the folder's path.
  it.each([
    ['cover_1.png', `${folder}cover_1.png`],
    ['a b#c?.png', `${folder}a%20b%23c%3F.png`],
    ['travel/day 1/cafe.png', `${folder}travel/day%201/cafe.png`],
    ['a\\..\\x%2F.png', `${folder}a%5C..%5Cx%252F.png`],
    ['//evil.example/x.png', `${folder}//evil.example/x.png`],
    ['', folder],
  ])('keeps %j under the picture folder, each segment escaped', (name, expected) => {
    expect(lessonPictureAddress(name)).toBe(expected);
  });

  // Escaping leaves dots unchanged, so resolving the address would apply ".." and move up a
  // folder. One such segment anywhere refuses the whole name, with a single log line.
  it.each(['.', '..', '../../secret.png', 'travel/./cafe.png', 'travel/..'])(
    'refuses %j, which would name a folder or climb out',
    (name) => {
      expect(lessonPictureAddress(name)).toBeUndefined();
      expect(logged).toEqual([`[mediaAddress-03] refused file name: ${name}`]);
    },
  );
});

describe('lessonPictureOfPathAddress', () => {
  // "folder/" has an empty last segment and gives undefined at once, while "x/.." passes ".." on
  // and is refused as a file name.
  it.each([
    ['static/images/park.png', `${folder}park.png`],
    ['park.png', `${folder}park.png`],
    ['a/b c.png', `${folder}b%20c.png`],
    ['', undefined],
    ['folder/', undefined],
    ['x/..', undefined],
  ])('takes the last segment of %j into the picture folder', (path, expected) => {
    expect(lessonPictureOfPathAddress(path)).toBe(expected);
  });
});

describe('servicePathAddress', () => {
  it('appends the whole path to the base address, and names nothing for an empty path', () => {
    expect(servicePathAddress('lessons/static/lesson_images/park.png')).toBe(`${folder}park.png`);
    expect(servicePathAddress('/lessons/static/lesson_images/park.png')).toBe(`${folder}park.png`);
    expect(servicePathAddress('')).toBeUndefined();
  });
});

describe('checkedServiceAddress', () => {
  it('passes addresses on the service host', () => {
    expect(checkedServiceAddress('https://service.test/audio/a.mp3')).toBe(
      'https://service.test/audio/a.mp3',
    );
  });

  // Scheme, host and port must all match, so a different port is enough to refuse. The last case
  // fails to parse and takes the other log branch, which is why only the address is looked for in
  // the line.
  it.each([
    'https://evil.example/a.png',
    'http://service.test/a.png',
    'https://service.test.evil.example/a.png',
    'https://service.test:8443/a.png',
    'not an address',
  ])('refuses and logs %j', (address) => {
    expect(checkedServiceAddress(address)).toBeUndefined();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(address);
  });
});

describe('lessonAudioAddress', () => {
  it.each([
    ['/audio/lessons/line.mp3', 'https://service.test/audio/lessons/line.mp3'],
    ['audio/lessons/line.mp3', 'https://service.test/audio/lessons/line.mp3'],
    ['//audio/lessons/line.mp3', 'https://service.test/audio/lessons/line.mp3'],
    ['//evil.example/x.mp3', 'https://service.test/evil.example/x.mp3'],
  ])('joins %j to the base address with exactly one "/"', (path, expected) => {
    expect(lessonAudioAddress(path)).toBe(expected);
  });
});

describe('transcriptionAudioAddress', () => {
  it('appends the path whole to the host', () => {
    expect(transcriptionAudioAddress('/audio/q.mp3')).toBe('https://service.test/audio/q.mp3');
  });

  // The path follows the host with no separator, so its first character can change the host:
  // ".evil.example" extends the name, ":8443" sets a port, and "@" turns the service host into a
  // user name.
  it.each(['.evil.example/q.mp3', ':8443/q.mp3', '@evil.example/q.mp3'])(
    'refuses %j, which would leave the service host',
    (path) => {
      expect(transcriptionAudioAddress(path)).toBeUndefined();
      expect(logged[0]).toContain('[mediaAddress-');
    },
  );
});
