/*
 * Builds two English FAQ lists by joining one shared set of questions to two differently worded
 * sets of answers. The questions and both answer arrays are plain string lists tied together by
 * position alone, so the entry at a given index in all three must deal with the same topic. One
 * helper walks the questions and picks the answer at the same index, and the two exported lists
 * are its results. They are computed once, when the module loads, which is why the arrays stand
 * above those calls. The type import is erased at compile time and adds no runtime dependency.
 */
import type { FaqPairs } from './faqItem';

/**
 * The order here is the key that links questions to answers. Inserting, removing or moving an
 * entry means doing the same in both answer arrays below. For example, a new question put at index
 * 2 with no matching answers would take the pronunciation answer, push each later question one
 * answer too far, and leave the last one, now at index 8, with an empty string. The `as const`
 * makes the list read-only and keeps the literal texts in its type, so callers can't reorder it
 * without a type error.
 */
export const englishQuestions = [
  'How do I tell the tutor my answer?',
  'How can I use the microphone?',
  'How do I check the pronunciation of a word or a sentence?',
  'How do I change the language setting in the app?',
  'How do I make the tutor speak faster or slower?',
  'How do I translate what I want to say into English or translate English into my native language?',
  'How can I choose a conversation topic to practice?',
  'I have another question that is not listed here.',
] as const;

/**
 * Eight answers in the order of `englishQuestions`, from giving an answer at index 0 to sending an
 * unlisted question at index 7. The texts quote on-screen labels such as 'Send', 'Translator' and
 * 'Speed for device speech synthesis', and also describe positions, like the second icon from the
 * left. A renamed button or a changed layout therefore needs an edit here as well. The last answer
 * speaks of an option "above", so it makes sense only where the list is shown below that option.
 */
const caAnswers = [
  "When the tutor asks you a question, either press the microphone button at the bottom of the screen and speak your answer to the device, or tap on the answer area and type your answer. Then, tap the 'Send' button to send your answer. Note: if you use an Android device, to speak into your device, you'll need to tap the answer area to activate your Android device's keyboard. Then, find the microphone button on your Android keyboard and tap it. This will activate your device's voice recording function. When prompted, please speak into your device.",
  "If you use an iPhone or iPad, press the green microphone button at the bottom of the screen during a lesson. When the microphone button turns red, you can speak into your device. If you use an Android device, tap on the answer area (the line above the 'Send' button) to activate your Android device's keyboard. Then, find the microphone button on your Android keyboard and tap it. This will activate your device's voice recording function. When prompted, please speak into your device.",
  "You can tap the speaker icon below the tutor's face to repeat what the tutor said. Also, when the tutor asks you a question, you can type a word or sentence into the input area. Then, tap the speaker icon below the input area (the third icon from the left) to have the word or sentence spoken aloud.",
  "Setting your native language changes the app's UI into your native language. You'll also be able to translate your tutor's talk into your native language, as well as using the translator to translate your native language into English or vice versa. To change the native language, tap the 'Settings' icon at the bottom of the course list, then tap the 'System language in the app' option. There, you can choose your native language.",
  "To change the speaking speed of the tutor, tap the 'Settings' icon at the bottom of the course list, then tap the 'Speed for device speech synthesis' option. In the second option at the bottom, you can change the speed of the speech synthesis. Slide the slider to the desired value, then tap the 'Save' button.",
  "When the tutor asks you a question, you can tap the 'Translator' button below the answer area. That is the second icon from the left. You will see a translator in a popup window. To translate English to your native language, enter English into the input area and tap the 'Translate' button. To translate your native language to English, tap the top button to change the translation mode, then type your native language into the input area. Tap the 'Translate' button and you'll see the English translation.",
  "You can tap the 'Conversation' tab at the bottom to see the list of conversation topics. Choose your level and select a conversation topic. In the lesson 'You Choose a Topic for Our Conversation', you can choose your own conversation topic to practice with the AI English Tutor.",
  'Please tap the Feedback and comments option above and send us your question.',
] as const;

/**
 * A second wording of the same eight topics, in the same order as `caAnswers`. Nothing is shared
 * between the two arrays, so a change in how the app behaves, such as the Android keyboard steps
 * at indexes 0 and 1, has to be written into both. The type checker compares neither their lengths
 * nor their subjects, because the helper below accepts any read-only array of strings.
 */
const usAnswers = [
  "When the tutor asks you a question, either press the microphone button at the bottom of the screen and speak your answer into the device, or tap on the answer area and type out your answer. Then, tap the 'Send' button to submit your answer. Note: if you are using an Android device, you need to tap the answer area to bring up the Android keyboard. Then, find the microphone icon on the keyboard and select it. This triggers the voice-to-text function of your device so you can speak your answer.",
  "For iPhone or iPad users, press the green microphone button at the bottom of the screen when you are in a lesson. When the button turns red, you can speak to your device. For Android users, tap on the answer area (above the 'Send' button) to activate the Android keyboard. Look for the microphone button on the keyboard and tap it to start the voice recording feature. Speak into the device when prompted.",
  "To listen to the pronunciation of what the tutor said, tap the speaker icon beneath the tutor's image to have it repeated. Additionally, when responding to a tutor's question, you can input a word or sentence in the input field. Afterwards, click the speaker icon below the input area (the third icon to the left) to hear the pronunciation aloud.",
  "Altering the app's native language setting converts the user interface into your preferred language. This also enables you to translate the tutor's speech into your native language, and utilize the translator to convert from your native language into English or the opposite. To modify the native language, go to 'Settings' at the bottom of the course list, choose 'System language in the app', and select your native language.",
  "To adjust the tutor's speech rate, click the 'Settings' icon at the course list's base, then select 'Speed for device speech synthesis'. Using the slider provided in the second option from the bottom, you can alter the speaking tempo. Move the slider to your preferred speed and hit 'Save'.",
  "When prompted by the tutor, you can tap the 'Translator' button below the answer area, which is the second icon from the left. A translator will appear in a popup. To translate from English to your native language, enter the English text in the input area and tap 'Translate'. To translate from your native language to English, tap the top button to switch translation modes, enter your text, and tap 'Translate' to see it in English.",
  "Select the 'Conversation' tab at the bottom to see a list of topics. Choose your proficiency level and select a topic to talk about. In the lesson 'You Choose a Topic for Our Conversation', you have the flexibility to pick a subject for practice with the AI English Tutor.",
  "If you have further questions, please tap the 'Feedback and comments' option above and send us your query.",
] as const;

/** The English questions beside their answers. */
export function withEnglishQuestions(answers: readonly string[]): FaqPairs {
  // The questions drive the loop, so the result has as many pairs as `englishQuestions`, whatever
  // the length of `answers`. With seven answers, the question at index 7 reads `answers[7]`, gets
  // undefined and is paired with an empty string; with nine, the answer at index 8 is dropped.
  // Neither case throws, so a mismatch shows up only in the displayed text. The `as const` types
  // each pair as a fixed question-and-answer tuple, not as a string array of unknown length.
  return englishQuestions.map((question, index) => [question, answers[index] ?? ''] as const);
}

export const caFaqs: FaqPairs = withEnglishQuestions(caAnswers);
/**
 * A separate call, so this list has its own outer array and its own pairs, while the question
 * texts are the same as in `caFaqs`. Changing a question therefore alters both lists, but changing
 * an entry of `usAnswers` alters this one alone. At index 7, for instance, both lists ask about a
 * question that isn't listed, but the answer here begins with "If you have further questions".
 */
export const usFaqs: FaqPairs = withEnglishQuestions(usAnswers);
