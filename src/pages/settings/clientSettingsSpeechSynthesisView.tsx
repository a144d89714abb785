import { useEffect, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from '@mui/material/Link';
import Paper from '@mui/material/Paper';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { BackRow } from '../courses/backRow';
import { ClientSettingsSpeechSynthesisViewState } from './clientSettingsSpeechSynthesisViewState';
import { settingsTeal } from './settingsColors';
import { SettingsSaveRow } from './settingsSaveRow';
import { highestSpeed, lowestSpeed } from './speechSynthesisInformation';
import { SettingsFailurePage } from './settingsFailurePage';

function SettingsSection({
  margin,
  heading,
  children,
}: {
  margin: number;
  heading: string;
  children: ReactNode;
}): ReactElement {
  return (
    <Paper
      component="section"
      aria-label={heading}
      elevation={2}
      sx={{ mx: `${margin}px`, mb: '15px', p: '20px', borderRadius: '12px' }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
        {heading}
      </Typography>
      {children}
    </Paper>
  );
}

function SampleLink({ label, onTap }: { label: string; onTap: () => void }): ReactElement {
  return (
    <Link
      component="button"
      onClick={onTap}
      sx={{ display: 'block', mt: '20px', fontSize: 14, textAlign: 'left', color: '#1565c0' }}
    >
      {label}
    </Link>
  );
}

const cardText = { fontSize: 14, color: '#000' } as const;
const cardDivider = {
  mt: '20px',
  mb: '10px',
  borderBottomWidth: 2,
  borderColor: 'rgba(0, 0, 0, 0.26)',
};

function MainPage({ state }: { state: ClientSettingsSpeechSynthesisViewState }): ReactElement {
  const { layout, _screenData: texts } = state;
  const margin = layout.outlineRight();
  const speak = (): void => {
    state.ttsTutorSpeak();
  };
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#fff', pb: '20px' }}>
      <Box sx={{ py: '10px' }}>
        <BackRow height={layout.outlineHeight()} inset={margin} />
      </Box>
      <Typography
        component="h1"
        sx={{ fontSize: 22, fontWeight: 500, textAlign: 'center', mb: '20px', px: `${margin}px` }}
      >
        {texts.title}
      </Typography>
      <SettingsSection margin={margin} heading={texts.methodHeading}>
        <Typography sx={{ ...cardText, mt: '20px' }}>{texts.methodExplanation}</Typography>
        <Typography sx={{ ...cardText, mt: '4px' }}>{texts.qualityNote}</Typography>
        <Typography sx={{ ...cardText, mt: '4px' }}>{texts.defaultNote}</Typography>
        <SampleLink label={texts.deviceSampleLabel} onTap={speak} />
        <SampleLink
          label={texts.internetSampleLabel}
          onTap={() => {
            state._mp3LocalPlay();
          }}
        />
        <Divider sx={cardDivider} />
        <FormControlLabel
          labelPlacement="start"
          label={texts.internetSwitchLabel}
          sx={{ mx: 0, width: '100%', justifyContent: 'space-between', gap: 1 }}
          slotProps={{ typography: { sx: { fontSize: 16, color: '#000' } } }}
          control={
            <Switch
              checked={state._useServerForSpeechSynthesis}
              onChange={(_event, checked) => {
                state.setUseServer(checked);
              }}
            />
          }
        />
        <SettingsSaveRow
          label={texts.saveButton}
          savedLabel={texts.savedMessage}
          showSaved={state._showSuccessMessageSynthesisMethod}
          disabled={state.savesDisabled}
          onSave={() => {
            void state._saveSynthesisMethod();
          }}
        />
      </SettingsSection>
      <SettingsSection margin={margin} heading={texts.speedHeading}>
        <Typography sx={{ ...cardText, mt: '10px' }}>{texts.speedExplanation}</Typography>
        <Typography sx={{ ...cardText, mt: '4px' }}>{texts.sliderHint}</Typography>
        <SampleLink label={texts.listenSampleButton} onTap={speak} />
        <Divider sx={cardDivider} />
        <Box sx={{ px: '12px', pt: '28px' }}>
          <Slider
            aria-label={texts.speedHeading}
            value={state._currentSpeechSynthesisSpeed}
            min={lowestSpeed}
            max={highestSpeed}
            step={1}
            valueLabelDisplay="auto"
            valueLabelFormat={(value) => Math.round(value)}
            onChange={(_event, value) => {
              state.setSpeed(value);
            }}
            sx={{ color: settingsTeal }}
          />
        </Box>
        <SettingsSaveRow
          label={texts.saveButton}
          savedLabel={texts.savedMessage}
          showSaved={state._showSuccessMessageSynthesisSpeed}
          disabled={state.savesDisabled}
          onSave={() => {
            void state._saveSynthesisSpeed();
          }}
        />
      </SettingsSection>
    </Box>
  );
}

/** The speech-synthesis settings screen, opened from the settings screen. */
export function ClientSettingsSpeechSynthesisView(): ReactElement {
  const state = usePageState(() => new ClientSettingsSpeechSynthesisViewState());
  useScreenMetrics();
  useEffect(() => {
    state.checkLogIn();
  });
  if (state.showsFailurePage) {
    return (
      <SettingsFailurePage
        state={state}
        layout={state.layout}
        retryLabel={state._screenData.retryButton}
      />
    );
  }
  return <MainPage state={state} />;
}
