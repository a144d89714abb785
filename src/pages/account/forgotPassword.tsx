/*
 * Draws the password reset form from a state object that holds the step, the typed texts and the
 * messages. Each keystroke goes to a setter of that state and comes back as the field's value, so
 * the fields keep nothing themselves. One button serves the three steps, and the state decides
 * what a tap on it does.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { darkGreyText, errorRedAccent, linkBlue } from './accountColors';
import { AccountErrorLine } from './accountErrorLine';
import { AccountFormPage } from './accountFormPage';
import { accountFormSizes } from './accountFormSizes';
import { AccountMainButton } from './accountMainButton';
import { AccountTextField } from './accountTextField';
import { ForgotPasswordState } from './forgotPasswordState';

/**
 * The step number alone selects which fields are drawn. The description, error line, button and
 * log-in link stay in place across the steps, so moving on swaps just the middle of the form.
 */
export function ForgotPassword(): ReactElement {
  const state = usePageState(() => new ForgotPasswordState());
  useScreenMetrics();
  const { layout, _dataForgotPassword: texts } = state;
  const narrow = layout.isNarrow();
  const { textSize, buttonSize, field } = accountFormSizes(narrow, 20, 55);
  // Must follow the same step order as onMainButtonPressed, which picks the handler; otherwise the
  // button would name one action and start another.
  const buttonLabel =
    state.step === 1
      ? texts.getEmailButton
      : state.step === 2
        ? texts.submitButton
        : texts.resetPasswordButton;
  return (
    <AccountFormPage margin={layout.outlineRight()} gap={8} logoHeight={layout.imageHeight()}>
      <Typography sx={{ fontSize: textSize, color: darkGreyText, mt: '10px' }}>
        {state._description}
      </Typography>
      {state.step === 1 && (
        <AccountTextField
          id="forgot-password-email"
          label={texts.emailLabel}
          hint={texts.emailHint}
          value={state.email}
          onChange={(text) => {
            state.setEmail(text);
          }}
          marked={false}
          autoComplete="email"
          {...field}
        />
      )}
      {state.step === 2 && (
        <AccountTextField
          id="forgot-password-code"
          label={texts.secretCodeLabel}
          hint={texts.secretCodeHint}
          value={state.code}
          onChange={(text) => {
            // The text is stored as typed, spaces included; the state trims it when it checks or
            // sends it.
            state.setCode(text);
          }}
          marked={false}
          autoComplete="one-time-code"
          {...field}
        />
      )}
      {state.step === 3 && (
        <>
          <AccountTextField
            id="forgot-password-new"
            label={texts.passwordLabel}
            hint={texts.passwordHint}
            value={state.password}
            onChange={(text) => {
              state.setPassword(text);
            }}
            marked={false}
            secret
            autoComplete="new-password"
            {...field}
          />
          <AccountTextField
            id="forgot-password-confirm"
            label={texts.confirmPasswordLabel}
            hint={texts.confirmPasswordHint}
            value={state.confirmation}
            onChange={(text) => {
              // Kept apart from the first password, as the two are compared only when the button
              // is tapped, not while typing.
              state.setConfirmation(text);
            }}
            marked={false}
            secret
            autoComplete="new-password"
            {...field}
          />
        </>
      )}
      <AccountErrorLine
        isError={state.isError}
        text={state.errorText}
        color={errorRedAccent}
        fontSize={textSize}
      />
      <AccountMainButton
        idle={state.isIdle}
        label={buttonLabel}
        fontSize={buttonSize}
        onPress={() => {
          // Safe to call on each tap, since the handler of every step returns at once while a
          // request is open.
          state.onMainButtonPressed();
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '8px', mb: '20px' }}>
        <Link
          component="button"
          type="button"
          underline="always"
          onClick={() => {
            // This link works while a request is open too; the state then ignores the answer that
            // comes later.
            state._navigate();
          }}
          sx={{ color: linkBlue, fontSize: narrow ? 14 : 18, textDecorationColor: linkBlue }}
        >
          {texts.logInButton}
        </Link>
      </Box>
    </AccountFormPage>
  );
}
