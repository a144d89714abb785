import { pushPage, type PageName, type PageProps } from '../pageRoutes';
import type { SpanHost } from './spanHost';

/** Opens a page over the lesson screen, which redraws once the page closes. */
export function openOverLesson<N extends PageName>(
  lessonScreen: Pick<SpanHost, 'refresh'>,
  name: N,
  props: PageProps<N>,
): void {
  void pushPage(name, props).then(() => {
    lessonScreen.refresh();
  });
}
