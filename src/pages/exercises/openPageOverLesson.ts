import { pushPage, type PageName, type PageProps } from '../pageRoutes';

/** Opens a page over the lesson screen, which redraws once that page has closed. */
export function openPageOverLesson<N extends PageName>(
  lessonState: { refresh(): void },
  name: N,
  props: PageProps<N>,
): void {
  void pushPage(name, props).then(() => {
    lessonState.refresh();
  });
}
