import type { ReactElement } from 'react';
import { log } from '../../platform/log';
import { navigator } from '../../platform/navigator';

export type HowToOpen = 'push' | 'replace';

// The catalogue's pages lead back to the log-in page, so they are loaded when
// first opened: importing them up front would close an import cycle in which
// a page state could extend a class that is not defined yet.
function open(load: () => Promise<ReactElement>, how: HowToOpen): void {
  load()
    .then((page) => {
      if (how === 'push') void navigator.push(page);
      else void navigator.pushAndRemoveAll(page);
    })
    .catch((error: unknown) => {
      log('[cataloguePages-01] could not open the page: ', error);
    });
}

/** The course list. */
export function openCourseList(how: HowToOpen): void {
  open(async () => {
    const { ClientCoursesView } = await import('../courses/clientCoursesView');
    return <ClientCoursesView />;
  }, how);
}

/** The course page of the stored current course. */
export function openCurrentCourse(how: HowToOpen): void {
  open(async () => {
    const { ClientCourseView } = await import('../courses/clientCourseView');
    return <ClientCourseView courseId={0} />;
  }, how);
}
