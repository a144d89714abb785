/*
 * Renders the course list page with the lessons service replaced by a single mock function, so
 * each test decides what the server answers. The stored preferences are filled anew before each
 * test with a logged-in Japanese learner. A test sets the answer, renders, lets time pass with
 * `advance`, then reads the screen, the stored preferences or the top page. The cases cover long
 * lists, texts and progress, failures with Retry, and the forced log-out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { DataGeneralMessage } from '../../data/dataGeneralMessage';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { NavigatorHost } from '../../platform/navigator';
import { installStoreReviewFake } from '../../platform/storeReview';
import { LogInView } from '../account/logInView';
import {
  advance,
  courseMap,
  installCatalogueTestSetup,
  renderPage,
  topPageType,
} from './catalogueTestKit';
import { ClientCoursesView } from './clientCoursesView';

/**
 * Vitest moves `vi.mock` above the imports, so its factory runs before an ordinary constant of
 * this module has a value. `vi.hoisted` creates the mock function early enough for the factory to
 * use it.
 */
const service = vi.hoisted(() => ({ list: vi.fn<() => Promise<Record<string, unknown>>>() }));

vi.mock('../../services/servicesLessons', () => ({
  ServicesLessons: class {
    getServiceRequireListOfCourse(): Promise<Record<string, unknown>> {
      // `service.list` is looked up at call time, so a test may still change the answer after the
      // page has been rendered, as the Retry cases do.
      return service.list();
    }
  },
}));

const messages = new DataGeneralMessage();
const prefs = new DataSharedPreferences();

function listAnswer(
  courses: unknown[],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // `extra` is spread last, so it can add a key such as `NEED_REVIEW` or replace one of the
  // defaults.
  return { STATUS: 1, CURRENT_MISSION: 'MISSION_CONVERSATION', LIST_OF_COURSES: courses, ...extra };
}

/** The card titles exactly as shown (the label's blank and " #" make two spaces). */
function cardTitles(): (string | null)[] {
  return [...document.querySelectorAll('h3')].map((title) => title.textContent);
}

installCatalogueTestSetup();

let store: KeyValueStore;

beforeEach(async () => {
  // Clears the call count and any queued answer of the previous test; the check for exactly two
  // calls after a Retry depends on it.
  service.list.mockReset();
  store = await openFreshPreferences({
    client_token: 'token-1',
    client_name: 'Kenji',
    client_native_language: 'JP',
    client_mission: 'MISSION_GRAMMAR',
  });
});

describe('ClientCoursesView', () => {
  it('makes only the rows near the screen of a long list', async () => {
    service.list.mockResolvedValue(
      listAnswer(Array.from({ length: 40 }, (_, index) => courseMap(index + 1))),
    );
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 200 }}>
        <NavigatorHost home={<ClientCoursesView />} />
      </VirtuosoMockContext.Provider>,
    );
    await advance();
    expect(cardTitles()[0]).toBe('コース  #1: Course title 1');
    // With 200-pixel rows in a 600-pixel viewport about three rows fit. The limit of 10 leaves
    // room for a few extra rows, while a list drawn in full would give 40 titles.
    expect(cardTitles().length).toBeLessThan(10);
  });

  it('greets in Japanese and lists the courses with their progress', async () => {
    // The progress total is the length of the id list, so twelve zeros are enough: 3 completed of
    // 12 ids shows "3/12", and an empty id list shows "0/0".
    service.list.mockResolvedValue(
      listAnswer([
        courseMap(1, { number_of_lessons_completed: 3, list_of_lessons_id: Array(12).fill(0) }),
        courseMap(2, { level: 2, list_of_lessons_id: [] }),
      ]),
    );
    renderPage(<ClientCoursesView />);
    await advance();
    expect(screen.getByText('こんにちは、Kenjiさん')).toBeInTheDocument();
    expect(screen.getByText('入門前コース')).toBeInTheDocument();
    expect(screen.getByText('初中級コース')).toBeInTheDocument();
    expect(cardTitles()).toEqual(['コース  #1: Course title 1', 'コース  #2: Course title 2']);
    expect(screen.getByText('3/12')).toBeInTheDocument();
    expect(screen.getByText('0/0')).toBeInTheDocument();
  });

  it('shows an empty list as a failure but still keeps the mission and asks for a review', async () => {
    const review = installStoreReviewFake();
    // The answer's mission differs from the stored `MISSION_GRAMMAR`, so the last check can tell
    // that it was saved although the page shows a failure.
    service.list.mockResolvedValueOnce(listAnswer([], { NEED_REVIEW: 1 }));
    renderPage(<ClientCoursesView />);
    await advance(1);
    expect(screen.getByRole('alert')).toHaveTextContent(messages.getMessage('JP', 'UNKNOWN_ERROR'));
    expect(review.requests).toBe(1);
    expect(store.getString('client_mission')).toBe('MISSION_CONVERSATION');
  });

  // A `STATUS` of "0" given as text still counts as 0 and leads to the `INFO` code. The last two
  // rows fail later, on the status itself or on a field of a course, and so give the unknown
  // error.
  it.each([
    ['a lost connection', { STATUS: '0', INFO: 'ACCESS_ERROR' }, 'SERVER_ERROR'],
    ['"INVALID_POST"', { STATUS: 0, INFO: 'INVALID_POST' }, 'SERVER_ERROR'],
    ['a STATUS that is no number', { STATUS: 'yes' }, 'UNKNOWN_ERROR'],
    ['a malformed course', listAnswer([courseMap(1, { course_title: 7 })]), 'UNKNOWN_ERROR'],
  ] as const)('fails on %s; Retry shows each course once', async (_name, answer, key) => {
    // Only the first request gets this answer; the one set below serves the Retry.
    service.list.mockResolvedValueOnce(answer);
    renderPage(<ClientCoursesView />);
    await advance();
    expect(screen.getByRole('alert')).toHaveTextContent(messages.getMessage('JP', key));
    service.list.mockResolvedValue(listAnswer([courseMap(1)]));
    fireEvent.click(screen.getByRole('button', { name: '再試行' }));
    await advance();
    expect(cardTitles()).toEqual(['コース  #1: Course title 1']);
    expect(service.list).toHaveBeenCalledTimes(2);
  });

  it('logs the learner out on "AUTH_FAILED"', async () => {
    service.list.mockResolvedValue({ STATUS: 0, INFO: 'AUTH_FAILED' });
    renderPage(<ClientCoursesView />);
    await advance();
    // The log-in page may reach the top only after `advance` has returned, so the check is
    // repeated until it holds.
    await vi.waitFor(() => {
      expect(topPageType()).toBe(LogInView);
    });
    // Logging out removes the token but must keep the language, so that the learner can still be
    // addressed in it.
    expect(prefs.checkClientTokenExists()).toBe(false);
    expect(prefs.clientNativeLanguageRetrieve()).toBe('JP');
  });
});
