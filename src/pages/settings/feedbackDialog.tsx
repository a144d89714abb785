/*
 * Lays out the help dialog from a `FeedbackDialogState`, which holds the chosen option, the typed
 * text and the result of the last send. Choosing an option, typing and pressing Send call methods
 * of that state, and the dialog is drawn again from its fields. The 'app' option shows a list of
 * questions in place of the text field and Send button. The window's width decides the close icon,
 * the picture beside an answer and the direction of the options.
 */
import { useRef, type ReactElement } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import CloseIcon from '@mui/icons-material/Close';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { helpTeal } from '../courses/catalogueColors';
import type { DialogProps } from '../pageRoutes';
import { FeedbackAnswerBox } from './feedbackAnswerBox';
import { FeedbackDialogState } from './feedbackDialogState';
import { FeedbackOptions } from './feedbackOptions';

/**
 * The accordions are uncontrolled, so each keeps its own open state and opening one leaves the
 * others as they are. The question text is the React key, so two items must not share the same
 * question.
 */
function QuestionsAndAnswers({ state }: { state: FeedbackDialogState }): ReactElement {
  return (
    <Box sx={{ my: '8px' }}>
      {state._faqItems.map((item) => (
        <Accordion key={item.faqQuestion} disableGutters elevation={1}>
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{item.faqQuestion}</Typography>
          </AccordionSummary>
          <AccordionDetails>
            <Typography sx={{ fontSize: 14 }}>{item.faqAnswer}</Typography>
          </AccordionDetails>
        </Accordion>
      ))}
    </Box>
  );
}

/** The help and feedback dialog; `source` names the screen that opened it. */
export function FeedbackDialog({ source, close }: DialogProps<'FeedbackDialog'>): ReactElement {
  // The state is passed as a factory and has to outlive single renders: it holds the typed text
  // and the key that marks all messages of this opening.
  const state = usePageState(() => new FeedbackDialogState(source));
  const { logicalWidth: width } = useScreenMetrics();
  // Refers to the text area itself, so that Send can take the focus away from it. It is empty
  // while the 'app' option is shown, as no field is rendered then.
  const field = useRef<HTMLTextAreaElement>(null);
  const texts = state._screenData;
  const option = state.selectedOption;
  const writes = option !== 'app';
  // Strictly greater, so 450 is still narrow and 451 gets the close icon, the wider title padding
  // and the picture.
  const wide = width > 450;
  const inRow = width > 900;
  // The 'app' option has no introduction, so it falls through to an empty line of text.
  const intro =
    option === 'english'
      ? texts.englishQuestionIntro
      : option === 'feedback'
        ? texts.feedbackIntro
        : '';
  // In a row layout the paper takes 80% of the width plus 48 pixels: at 1000 that is 800 + 48 =
  // 848px. Otherwise it fills the window less 32px, which matches the 16px margin on both sides.
  // Of the two result lines, the thanks appears only under 'feedback' and the red line under
  // either writing option. Both are merely hidden elsewhere, so they can return when the user
  // switches back.
  return (
    <Dialog
      open
      onClose={close}
      fullWidth
      maxWidth={false}
      slotProps={{
        paper: {
          sx: {
            m: '16px',
            width: inRow ? `${Math.round(width * 0.8) + 48}px` : 'calc(100% - 32px)',
          },
        },
      }}
    >
      <DialogTitle sx={{ textAlign: 'center', position: 'relative', px: wide ? '56px' : '24px' }}>
        {texts.title}
        {wide && (
          <IconButton
            aria-label="Close"
            onClick={close}
            sx={{ position: 'absolute', top: 4, right: 4, width: 48, height: 48 }}
          >
            <CloseIcon />
          </IconButton>
        )}
      </DialogTitle>
      <Box sx={{ px: '24px' }}>
        <FeedbackOptions state={state} width={width} />
      </Box>
      <DialogContent sx={{ minHeight: 200 }}>
        <Typography sx={{ fontSize: 14, mb: '8px' }}>{intro}</Typography>
        {option === 'feedback' && state._showSuccess && (
          <Typography role="status" sx={{ fontSize: 14, color: green[800], mb: '8px' }}>
            {texts.sentMessage}
          </Typography>
        )}
        {writes && state._showFailed && (
          <Typography role="alert" sx={{ fontSize: 14, color: red[700], mb: '8px' }}>
            {state._failedMessage}
          </Typography>
        )}
        {option === 'app' && <QuestionsAndAnswers state={state} />}
        {state._responseMessage !== '' && (
          <FeedbackAnswerBox answer={state._responseMessage} withPicture={wide} />
        )}
        {writes && (
          <TextField
            inputRef={field}
            value={state.messageText}
            onChange={(event) => {
              // The field is controlled: what it shows is `messageText`, so the state can empty it
              // after an answer or a change of option.
              state.setMessageText(event.target.value);
            }}
            placeholder={texts.inputHint}
            multiline
            maxRows={3}
            fullWidth
            slotProps={{ htmlInput: { 'aria-label': texts.inputHint } }}
            sx={{ mt: '8px' }}
          />
        )}
      </DialogContent>
      <DialogActions sx={{ minHeight: 52, px: '24px', pb: '16px', gap: 1 }}>
        {writes && (
          <>
            {state._processing && (
              <CircularProgress size={22} aria-label="Waiting" sx={{ color: helpTeal }} />
            )}
            <Button
              variant="contained"
              onClick={() => {
                // Taking the focus away closes the on-screen keyboard on touch devices, which
                // would otherwise cover part of the dialog.
                field.current?.blur();
                // The promise is not awaited, because progress and result come back through the
                // state's fields.
                void state._onSendButtonPressed();
              }}
              sx={{
                textTransform: 'none',
                color: '#fff',
                bgcolor: helpTeal,
                '&:hover': { bgcolor: helpTeal },
              }}
            >
              {texts.sendButton}
            </Button>
          </>
        )}
      </DialogActions>
    </Dialog>
  );
}
