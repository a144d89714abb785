// One piece of a tutor turn with its kind. "info" keeps the keys the rest of
// the app reads: "text", or "word" and "showing_text", or "showing_text".

export type TalkTextName = 'TEXT' | 'BOLD' | 'UNDERLINE' | 'BOLD_UNDERLINE';
export type TalkVocabularyName = 'VOCAB' | 'BOLD_VOCAB';
export type TalkPictureName =
  | 'COMMAND_TUTOR_TALK_PICTURE'
  | 'BOLD_COMMAND_TUTOR_TALK_PICTURE'
  | 'COMMAND_TUTOR_RESPONSE_PICTURE'
  | 'BOLD_COMMAND_TUTOR_RESPONSE_PICTURE';

export interface TalkTextComponent {
  readonly name: TalkTextName;
  readonly info: { readonly text: string };
}

export interface TalkVocabularyComponent {
  readonly name: TalkVocabularyName;
  readonly info: { readonly word: string; readonly showing_text: string };
}

export interface TalkPictureComponent {
  readonly name: TalkPictureName;
  readonly info: { readonly showing_text: string };
}

export type TalkComponent = TalkTextComponent | TalkVocabularyComponent | TalkPictureComponent;

const textNames: ReadonlySet<string> = new Set<TalkTextName>([
  'TEXT',
  'BOLD',
  'UNDERLINE',
  'BOLD_UNDERLINE',
]);

/** True for the kinds whose "info" holds "text". */
export function isTextComponent(component: TalkComponent): component is TalkTextComponent {
  return textNames.has(component.name);
}

export function textComponent(name: TalkTextName, text: string): TalkTextComponent {
  return { name, info: { text } };
}

export function vocabularyComponent(word: string, showingText: string): TalkVocabularyComponent {
  return { name: 'VOCAB', info: { word, showing_text: showingText } };
}

export function pictureComponent(name: TalkPictureName, showingText: string): TalkPictureComponent {
  return { name, info: { showing_text: showingText } };
}

/** The same component as it stands inside a bold section. */
export function toBold(component: TalkComponent): TalkComponent {
  switch (component.name) {
    case 'TEXT':
      return { name: 'BOLD', info: component.info };
    case 'UNDERLINE':
      return { name: 'BOLD_UNDERLINE', info: component.info };
    case 'VOCAB':
      return { name: 'BOLD_VOCAB', info: component.info };
    case 'COMMAND_TUTOR_TALK_PICTURE':
      return { name: 'BOLD_COMMAND_TUTOR_TALK_PICTURE', info: component.info };
    case 'COMMAND_TUTOR_RESPONSE_PICTURE':
      return { name: 'BOLD_COMMAND_TUTOR_RESPONSE_PICTURE', info: component.info };
    default:
      return component;
  }
}
