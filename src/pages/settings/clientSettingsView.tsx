import { useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { BackRow } from '../courses/backRow';
import { ClientSettingsViewState } from './clientSettingsViewState';
import { SettingsCard } from './settingsCard';
import { SettingsHeading } from './settingsHeading';
import { SettingsFailurePage } from './settingsFailurePage';

function AboutLines({ state }: { state: ClientSettingsViewState }): ReactElement {
  const { clientSettingsInformation: info, _screenData: texts } = state;
  return (
    <Typography component="div" sx={{ fontSize: 14, mt: '4px', color: 'rgba(0, 0, 0, 0.6)' }}>
      <p style={{ margin: 0 }}>{texts.aboutText}</p>
      <Box sx={{ mt: '20px' }}>
        <div>{info.street}</div>
        <div>{`${info.city}, ${info.province}`}</div>
        <div>{`${info.country} ${info.postalCode}`}</div>
      </Box>
      <Box sx={{ mt: '20px' }}>
        <div>{texts.emailUsLabel}</div>
        <div>{info.emailAddress}</div>
      </Box>
    </Typography>
  );
}

function MainPage({ state }: { state: ClientSettingsViewState }): ReactElement {
  const { layout, clientSettingsInformation: info, _screenData: texts } = state;
  const margin = layout.outlineRight();
  const speed = info.deviceSpeechSynthesis === 0 ? '-' : String(info.deviceSpeechSynthesis);
  const launch = (address: string) => (): void => {
    void state._launchInBrowser(address);
  };
  const openSpeech = (): void => {
    state.openSpeechSynthesis();
  };
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#fff', pb: '20px' }}>
      <BackRow height={layout.outlineHeight()} inset={margin} />
      <Typography component="h1" sx={{ fontSize: 22, textAlign: 'center', px: `${margin}px` }}>
        {texts.title}
      </Typography>
      <SettingsHeading text={texts.settingsLabel} margin={margin} />
      <SettingsCard
        margin={margin}
        title={texts.languageName}
        subtitle={texts.systemLanguageLabel}
        onTap={() => {
          state.openNativeLanguage();
        }}
      />
      <SettingsCard
        margin={margin}
        title={info.useNativeSpeech ? texts.internetSynthesisLabel : texts.deviceSynthesisLabel}
        subtitle={texts.synthesisMethodLabel}
        onTap={openSpeech}
      />
      <SettingsCard
        margin={margin}
        title={speed}
        subtitle={texts.synthesisSpeedLabel}
        onTap={openSpeech}
      />
      <SettingsHeading text={texts.accountLabel} margin={margin} />
      <SettingsCard
        margin={margin}
        title={info.clientEmail}
        subtitle={texts.accountEmailLabel}
        opensWebPage
        onTap={launch(state._toLaunch)}
      />
      <SettingsHeading text={texts.helpLabel} margin={margin} />
      <SettingsCard
        margin={margin}
        title={texts.contactUsLabel}
        subtitle={texts.contactUsText}
        opensWebPage
        onTap={launch(state._toLaunchContactUs)}
      />
      <SettingsHeading text={texts.aboutLabel} margin={margin} />
      <SettingsCard margin={margin} title={texts.aboutUsLabel}>
        <AboutLines state={state} />
      </SettingsCard>
      <SettingsCard
        margin={margin}
        title={texts.privacyPolicyLabel}
        opensWebPage
        onTap={launch(state._toLaunchPrivacyPolicy)}
      />
      <SettingsCard
        margin={margin}
        title={texts.termsLabel}
        opensWebPage
        onTap={launch(state._toLaunchTermsAndConditions)}
      />
      <SettingsHeading text={texts.logOutButton} margin={margin} />
      <SettingsCard
        margin={margin}
        title={texts.logOutButton}
        onTap={() => {
          state.logOut();
        }}
      />
    </Box>
  );
}

/** The settings screen, the fourth item of the bottom bar. */
export function ClientSettingsView(): ReactElement {
  const state = usePageState(() => new ClientSettingsViewState());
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
