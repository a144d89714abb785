import { act, fireEvent, screen, within } from '@testing-library/react';
import { japaneseFailureTexts } from '../../data/japaneseFailureTextsTestKit';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import { openFreshPreferences } from '../../data/testStore';
import { installExternalBrowserFake } from '../../platform/externalBrowser';
import { navigator } from '../../platform/navigator';
import { advance, installCatalogueTestSetup, renderPage } from '../courses/catalogueTestKit';
import { ClientSettingsView } from './clientSettingsView';

const service = vi.hoisted(() => ({ info: vi.fn<() => Promise<Record<string, unknown>>>() }));

vi.mock('../../services/servicesClientSettings', () => ({
  ServicesClientSettings: class {
    getSettingInfo(): Promise<Record<string, unknown>> {
      return service.info();
    }
  },
}));
vi.mock('../account/logInView', () => ({ LogInView: () => <h1>log-in page</h1> }));
vi.mock('../account/setNativeLanguageView', () => ({
  SetNativeLanguageView: ({ fromSettings }: { fromSettings: boolean }) => (
    <h1>{`native language page, from settings: ${String(fromSettings)}`}</h1>
  ),
}));
vi.mock('./clientSettingsSpeechSynthesisView', () => ({
  ClientSettingsSpeechSynthesisView: () => <h1>speech page</h1>,
}));

const { unknownError } = japaneseFailureTexts;
const prefs = new DataSharedPreferences();

function settingsAnswer(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    STATUS: 1,
    CLIENT_EMAIL: 'mia@example.com',
    CLIENT_USE_NATIVE_SPEECH: 1,
    CLIENT_DEVICE_SPEECH_SYNTHESIS: 70,
    COMPANY_STREET: '12 Harbour Lane',
    COMPANY_CITY: 'Port Alder',
    COMPANY_PROVINCE: 'Northshore',
    COMPANY_COUNTRY: 'Avalonia',
    COMPANY_POSTAL_CODE: 'A1B 2C3',
    COMPANY_EMAIL: 'help@vorlentic.example',
    ...extra,
  };
}

function card(firstLine: string): HTMLElement {
  const line = screen.getByText(firstLine);
  const found = line.closest<HTMLElement>('.MuiCard-root');
  if (found === null) throw new Error(`no card around ${firstLine}`);
  return found;
}

installCatalogueTestSetup();

beforeEach(async () => {
  service.info.mockReset();
  await openFreshPreferences({
    client_token: 'tok-1',
    client_native_language: 'CA',
    client_name: 'Mia',
  });
});

// Each test renders whole MUI pages; a shared, busy machine can take seconds for the first.
describe('ClientSettingsView', { timeout: 15_000 }, () => {
  it('shows the defaults while the fetch runs, then the answer', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    service.info.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    renderPage(<ClientSettingsView />);
    await advance();
    expect(screen.getByRole('heading', { name: 'App Settings' })).toBeInTheDocument();
    expect(screen.getByText('Device Speech Synthesis')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getByText(',')).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { name: 'Log Out' })).toHaveLength(1);
    expect(screen.getAllByText('Log Out')).toHaveLength(2);
    await act(async () => {
      answer(settingsAnswer({ STATUS: '1' }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Speech Synthesis Over the Internet')).toBeInTheDocument();
    expect(screen.getByText('70')).toBeInTheDocument();
    expect(card('About Us')).toHaveTextContent(
      'Port Alder, NorthshoreAvalonia A1B 2C3Or, email us athelp@vorlentic.example',
    );
    expect(card('mia@example.com')).toHaveTextContent('Your Account Email');
  });

  it.each([
    [
      'a speed never set and device speech',
      { CLIENT_DEVICE_SPEECH_SYNTHESIS: 0, CLIENT_USE_NATIVE_SPEECH: 0 },
      '-',
      'Device Speech Synthesis',
    ],
    [
      'the method sent as the text "1"',
      { CLIENT_USE_NATIVE_SPEECH: '1' },
      '70',
      'Device Speech Synthesis',
    ],
  ])('reads %s', async (_name, extra, speed, method) => {
    service.info.mockResolvedValue(settingsAnswer(extra));
    renderPage(<ClientSettingsView />);
    await advance();
    expect(screen.getByText(speed)).toBeInTheDocument();
    expect(screen.getByText(method)).toBeInTheDocument();
  });

  it.each([
    [
      '"UNKNOWN_PLATFORM"',
      { STATUS: 0, INFO: 'UNKNOWN_PLATFORM' },
      japaneseFailureTexts.invalidPost,
    ],
    ['a lost connection', { STATUS: '0', INFO: 'ACCESS_ERROR' }, japaneseFailureTexts.serverError],
    ['an unknown reason', { STATUS: 0, INFO: 'SOMETHING' }, unknownError],
    ['"STATUS" 2', { STATUS: 2 }, unknownError],
    [
      'a speed sent as text',
      settingsAnswer({ CLIENT_DEVICE_SPEECH_SYNTHESIS: '70' }),
      unknownError,
    ],
  ] as const)(
    'shows the failure page for %s; Retry fetches once at a time',
    async (_name, answer, text) => {
      await openFreshPreferences({ client_token: 'tok-1', client_native_language: 'JP' });
      service.info.mockResolvedValueOnce(answer);
      renderPage(<ClientSettingsView />);
      await advance();
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      let answerRetry: (value: Record<string, unknown>) => void = () => undefined;
      service.info.mockReturnValueOnce(
        new Promise((resolve) => {
          answerRetry = resolve;
        }),
      );
      const retry = screen.getByRole('button', { name: '再試行' });
      fireEvent.click(retry);
      await advance();
      expect(retry).toBeDisabled();
      expect(screen.getByRole('alert')).toBeInTheDocument();
      await act(async () => {
        answerRetry(settingsAnswer());
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByRole('heading', { name: 'アプリ設定' })).toBeInTheDocument();
      expect(service.info).toHaveBeenCalledTimes(2);
    },
  );

  it('leaves for the log-in page on "AUTH_FAILED", keeping the language', async () => {
    vi.useRealTimers();
    service.info.mockResolvedValue({ STATUS: 0, INFO: 'AUTH_FAILED' });
    renderPage(<ClientSettingsView />);
    expect(await screen.findByRole('heading', { name: 'log-in page' })).toBeInTheDocument();
    expect(prefs.checkClientTokenExists()).toBe(false);
    expect(prefs.clientNativeLanguageRetrieve()).toBe('CA');
    expect(navigator.getSnapshot().pages).toHaveLength(1);
  });

  it('opens the four web pages and logs an address that could not be opened', async () => {
    const browser = installExternalBrowserFake();
    service.info.mockResolvedValue(settingsAnswer());
    renderPage(<ClientSettingsView />);
    await advance();
    for (const line of [
      'mia@example.com',
      'Contact Us',
      'Privacy Policy',
      'Terms and Conditions',
    ]) {
      fireEvent.click(within(card(line)).getByRole('button'));
    }
    await advance();
    expect(browser.opened).toEqual([
      'https://service.test/user/login/',
      'https://service.test/contact-us/',
      'https://service.test/privacy-policy/',
      'https://service.test/terms-and-conditions/',
    ]);
    installExternalBrowserFake(true);
    fireEvent.click(within(card('Contact Us')).getByRole('button'));
    await advance();
    expect(console.log).toHaveBeenCalledWith(
      '[ClientSettingsView:_launchInBrowser-01] Error. Could not launch https://service.test/contact-us/',
    );
  });

  it('re-picks its texts when the language page closes, and fetches again after the speech page', async () => {
    vi.useRealTimers();
    service.info.mockResolvedValue(settingsAnswer());
    renderPage(<ClientSettingsView />);
    await screen.findByText('mia@example.com');
    fireEvent.click(within(card('English')).getByRole('button'));
    expect(
      await screen.findByRole('heading', { name: 'native language page, from settings: true' }),
    ).toBeInTheDocument();
    prefs.saveClientLanguageForLocal('DE');
    act(() => {
      navigator.pop();
    });
    expect(await screen.findByRole('heading', { name: 'App-Einstellungen' })).toBeInTheDocument();
    expect(service.info).toHaveBeenCalledTimes(1);
    fireEvent.click(within(card('Sprachsynthese über das Internet')).getByRole('button'));
    expect(await screen.findByRole('heading', { name: 'speech page' })).toBeInTheDocument();
    service.info.mockResolvedValue(settingsAnswer({ CLIENT_DEVICE_SPEECH_SYNTHESIS: 40 }));
    act(() => {
      navigator.pop();
    });
    expect(await screen.findByText('40')).toBeInTheDocument();
    expect(service.info).toHaveBeenCalledTimes(2);
  });

  it('logs out to the log-in page, keeping the language', async () => {
    vi.useRealTimers();
    service.info.mockResolvedValue(settingsAnswer());
    renderPage(<ClientSettingsView />);
    await screen.findByText('mia@example.com');
    const logOut = screen.getAllByText('Log Out').at(-1);
    if (logOut === undefined) throw new Error('no log-out card');
    fireEvent.click(logOut);
    expect(await screen.findByRole('heading', { name: 'log-in page' })).toBeInTheDocument();
    expect(prefs.checkClientTokenExists()).toBe(false);
    expect(prefs.checkClientRegistered()).toBe(false);
    expect(prefs.clientNativeLanguageRetrieve()).toBe('CA');
  });
});
