import { unpackHintText } from './unpackHintText';

describe('unpackHintText', () => {
  it.each([
    ['[command]{choices=go; went ;gone}[/command]', ['go', 'went', 'gone']],
    ['[command]{choices=a;;b}[/command]', ['a', '', 'b']],
    ['', []],
    ['[command]{go; went}[/command]', []],
    ['[command]{choices=go; went[/command]', []],
    ['{choices=go}', []],
    ['[/command][command]{choices=go}', []],
    ['[command]}{choices=go[/command]', []],
  ])('%s', (text, expected) => {
    expect(unpackHintText(text)).toEqual(expected);
  });
});
