/*
 * Checks which address a tutor turn's speaker gets for combinations of lesson kind, speed, speech
 * setting and recordings. The rows of the table vary one base set of settings and name the path
 * they expect, without the service's base address. An empty expected path stands for device
 * speech.
 */
import { ModelTutorTalk } from '../../models/talk/modelTutorTalk';
import { serviceBaseAddress } from '../../settings';
import { tutorTalkAudioAddress } from './tutorTalkAudioAddress';

/**
 * Builds a turn that differs between rows just in its two recordings and its response type; the
 * default type is one that is not "Discussion".
 */
function turn(audioNormal: string, audioSlow: string, studentResponseType = 'Complete_Keywords') {
  return new ModelTutorTalk({
    talk: 'Hello',
    audioNormal,
    audioSlow,
    hint: {},
    imageFilePath: '',
    needResponse: 1,
    studentResponseType,
    suggestedAnswers: [],
    tutorAvatar: 'smiling.png',
    mainTalk: false,
  });
}

/**
 * With useNativeSpeech true the recording is chosen; the rows that set it to false expect device
 * speech, save for the "Discussion" turn.
 */
const general = { discussionLesson: false, useNativeSpeech: true, audioSpeed: '' };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('what the speaker of a tutor turn plays', () => {
  it.each([
    [
      'a discussion lesson: the path whole',
      turn('media/t1.mp3', ''),
      { ...general, discussionLesson: true },
      'media/t1.mp3',
    ],
    [
      'a discussion lesson: the path after one "/"',
      turn('/media/t1.mp3', ''),
      { ...general, discussionLesson: true },
      'media/t1.mp3',
    ],
    [
      'a discussion lesson without a recording: device speech',
      turn('', 's.mp3'),
      { ...general, discussionLesson: true },
      '',
    ],
    [
      'a general lesson: the leading "/" dropped',
      turn('/media/t1.mp3', ''),
      general,
      'media/t1.mp3',
    ],
    [
      'slow speed: the slow recording',
      turn('/n.mp3', '/s.mp3'),
      { ...general, audioSpeed: 'slow' },
      's.mp3',
    ],
    [
      'slow speed without a slow recording: device speech',
      turn('/n.mp3', ''),
      { ...general, audioSpeed: 'slow' },
      '',
    ],
    [
      'device speech chosen: device speech',
      turn('/n.mp3', '/s.mp3'),
      { ...general, useNativeSpeech: false },
      '',
    ],
    [
      'a "Discussion" turn of a general lesson: its recording all the same',
      turn('/d.mp3', '', 'Discussion'),
      { ...general, useNativeSpeech: false },
      'd.mp3',
    ],
  ] as const)('%s', (_name, talk, settings, path) => {
    // The base is put before non-empty paths only: "/n.mp3" must come out as the base plus
    // "n.mp3", while device speech must stay a bare empty string.
    expect(tutorTalkAudioAddress(talk, settings)).toBe(
      path === '' ? '' : serviceBaseAddress + path,
    );
  });
});
