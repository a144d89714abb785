import type { Page } from '@playwright/test';
import { seedStore } from './seedStore';

/** Logs in the stand-in's learner Mia, who reads English and stands at lesson 1 of course 1. */
export async function seedMia(page: Page): Promise<void> {
  await seedStore(page, {
    client_registered: true,
    client_token: 'tok-mia-0001',
    client_name: 'Mia',
    client_native_language: 'CA',
    client_english_level: '2',
    current_course_id: 1,
    current_lesson_id: 1,
  });
}
