import { useSyncExternalStore, type ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { navigator, NavigatorHost } from '../../platform/navigator';
import type { LessonState } from '../lesson/lessonState';

type BlockView = (props: { lessonState: LessonState }) => ReactElement;

function BlockPage({ state, View }: { state: LessonState; View: BlockView }): ReactElement {
  useSyncExternalStore(state.subscribe, state.getVersion);
  return <View lessonState={state} />;
}

/** Draws a block view of `state` as the only page, redrawn at each change of the state. */
export function renderBlockView(state: LessonState, View: BlockView): RenderResult {
  navigator.reset();
  return render(<NavigatorHost home={<BlockPage state={state} View={View} />} />);
}
