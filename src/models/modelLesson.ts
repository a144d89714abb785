import { log } from '../platform/log';
import {
  requireJsonInteger,
  requireList,
  requireText,
  type AnswerMap,
} from '../utilities/jsonReaders';

/** One lesson of a course, as the course answers describe it. */
export class ModelLesson {
  lessonId = 0;
  /** 1 Beginner, 2 High Beginner, 3 Intermediate, 4 Upper Intermediate. */
  level = 0;
  lessonTitle = '';
  tags: unknown[] = [];
  lessonIntroduction: unknown[] = [];
  briefSummary = '';
  /** File name under the service host's "lessons/static/lesson_images/". */
  lessonImage = '';
  /** 1 = the lesson may be opened. */
  isOpened = 0;
  isCompleted = 0;
  specialNote = '';
  /** Set by the course model: 1 + the position in the course's sequence list, 0 when absent. */
  sequence = 0;

  /** Throws ReadError when a required key is missing or of another type. */
  initFromJson(map: AnswerMap): void {
    this.tags = [];
    this.lessonIntroduction = [];
    this.lessonId = requireJsonInteger(map, 'lesson_id');
    this.level = requireJsonInteger(map, 'level');
    this.lessonTitle = requireText(map, 'lesson_title');
    this.tags.push(...requireList(map, 'tags'));
    requireJsonInteger(map, 'lesson_type');
    this.lessonIntroduction.push(...requireList(map, 'lesson_introduction'));
    this.briefSummary = requireText(map, 'brief_summary');
    this.lessonImage = requireText(map, 'lesson_image');
    requireJsonInteger(map, 'is_lesson');
    this.isOpened = 'is_opened' in map ? requireJsonInteger(map, 'is_opened') : 0;
    this.isCompleted = requireJsonInteger(map, 'is_completed');
    this.specialNote = 'special_lesson_note' in map ? requireText(map, 'special_lesson_note') : '';
    log(`[ModelLesson:initFromJson-01] lessonId: ${this.lessonId}; isOpened: ${this.isOpened}`);
  }
}
