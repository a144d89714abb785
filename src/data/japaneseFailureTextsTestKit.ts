/** For tests: the general failure texts a Japanese learner reads, written out. */
export const japaneseFailureTexts = {
  invalidPost: 'リクエストを処理できません。しばらくしてからもう一度お試しください。',
  serverError: 'エラーが発生しました。インターネット接続を確認して、もう一度お試しください。',
  unknownError: 'エラーが発生しました。しばらくしてからもう一度お試しください。',
} as const;
