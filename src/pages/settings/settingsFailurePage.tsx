/*
 * Connects a settings page's fetch state to the failure view shared with the course pages.
 * Pressing Retry starts a new fetch, which sets `fetching` and so disables the button until the
 * answer is handled; the old message stays on screen meanwhile.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { PageLayout } from '../../utilities/pageLayout';
import { CatalogueFailureView } from '../courses/catalogueFailureView';
import type { SettingsFetchState } from './settingsFetchState';

/** A settings page whose fetch failed: the message and Retry, held while a fetch is out. */
export function SettingsFailurePage<Information>({
  state,
  layout,
  retryLabel,
}: {
  state: SettingsFetchState<Information>;
  layout: PageLayout;
  retryLabel: string;
}): ReactElement {
  return (
    <Box sx={{ height: '100%', bgcolor: '#fff' }}>
      <CatalogueFailureView
        gap={layout.getHeightOfFailedPage()}
        margin={layout.outlineRight()}
        message={state._errorMessage}
        retryLabel={retryLabel}
        retryDisabled={state.fetching}
        onRetry={() => {
          state._retryToFetch();
        }}
      />
    </Box>
  );
}
