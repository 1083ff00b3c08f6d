/*
 * Runs the chat component against a web view double and a mocked fetch. A test seeds a chat
 * through setUp, posts messages as the page would, and then compares three results: the PATCH
 * bodies sent, the chat held in the context, and the scripts injected into the page. setUp has to
 * come first, because the message helper and the state reader work on the mounted tree. After each
 * test the console warnings are checked too, so an unexpected failed request fails the test that
 * caused it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentWebView, finishPageLoad, injectedScripts, postPageMessage, shownHtml } from '../../../components/webview/testing/webViewDouble';
import { useSnapSolver } from '../state/SnapSolverContext';
import { MessageRole, type SnapSolverSession } from '../state/types';
import { latest, mockFetch, renderSnapSolver, session, type FetchCall } from '../testing/snapSolverTestRoot';
import { QuestionAnswer } from './QuestionAnswer';

// showMessage becomes a mock function so that the failed-send test can read the error message it
// was given.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));
// Only the base address is replaced; the other exports stay real, so request paths are built by
// the real code.
jest.mock('../../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));

const scrollToEnd = jest.fn();

/**
 * Feeds the component from the context, so a reaction it records comes back to it as a new
 * currentChat prop, as it would on a real screen.
 */
function ChatHost() {
  const { currentChat, setCurrentChat } = useSnapSolver();
  return <QuestionAnswer currentChat={currentChat} setCurrentChat={setCurrentChat} isAnswerLoading={false} scrollToEnd={scrollToEnd} />;
}

/**
 * The given fields are spread last and therefore replace the defaults, including the messages.
 */
const chat = (fields: Partial<SnapSolverSession> = {}) =>
  session({
    messages: [
      { role: MessageRole.Human, content: 'Solve 2x = 4' },
      { role: MessageRole.AI, content: 'So \\(x = 2\\).' },
    ],
    ...fields,
  });

/**
 * Type 0 is the feedback code that readFeedbackMessage accepts; with another code the message
 * would be ignored.
 */
const react = (text: string) => postPageMessage(JSON.stringify({ type: 0, text }));
/**
 * Keeps the order of sending, so an index into the result names a particular request.
 */
const patches = (calls: FetchCall[]) => calls.filter((call) => call.method === 'PATCH').map((call) => call.body);
const chatType = () => latest.state!.currentChat?.feedback?.type;

/**
 * A reply may be a promise, which lets a test hold a request open and settle it later. By default
 * every request succeeds.
 */
function setUp(initialChat: SnapSolverSession, reply: (call: FetchCall) => { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }> = () => ({ body: { success: true } })) {
  const calls = mockFetch(reply);
  renderSnapSolver({ screens: [{ name: 'Chat', component: ChatHost }], initialChat });
  return calls;
}

// A newer reaction cancels the one still on its way; the request layer reports each cancelled one.
let warnings: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  scrollToEnd.mockClear();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Allows only warnings about aborted PATCH requests to /snapsolver. The calls are checked before
// mockRestore, which also clears the record.
afterEach(() => {
  for (const call of warnings.mock.calls) {
    expect(call.slice(0, 3)).toEqual(['Request failed to send:', 'PATCH', '/snapsolver']);
    expect(String(call[3])).toBe('Error: aborted');
  }
  warnings.mockRestore();
});

describe('reactions from the page', () => {
  // Five messages give five requests even though each new one aborts the one before it. Only a
  // Dislike message opens the form, so the final NoAction leaves it closed.
  it('toggles like, switches to dislike with the feedback form, and withdraws a dislike without it', async () => {
    const calls = setUp(chat());
    react('Like');
    react('NoAction');
    expect(screen.queryByTestId('feedback-form')).toBeNull();
    react('Like');
    react('Dislike');
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
    // Messages only ever open the form and never close it, so it must be closed by hand here or
    // the check after NoAction would still find it.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    react('NoAction');
    expect(screen.queryByTestId('feedback-form')).toBeNull();
    await waitFor(() => expect(patches(calls)).toHaveLength(5));
    expect(patches(calls).map((body) => (body as { feedback: { type: string } }).feedback.type)).toEqual([
      'Like',
      'NoAction',
      'Like',
      'Dislike',
      'NoAction',
    ]);
    // A reaction request carries an empty text, whatever comment the chat holds.
    expect(patches(calls)[0]).toEqual({ sessionID: 's-1', feedback: { type: 'Like', text: '' } });
    expect(chatType()).toBe('NoAction');
  });

  it('records the reaction at once and keeps the written comment', async () => {
    const calls = setUp(chat({ feedback: { type: 'Dislike', text: 'wrong sign' } }));
    react('Like');
    // Checked without waiting, because the chat is updated before the request is awaited. Only the
    // type changes; the text is copied over.
    expect(latest.state!.currentChat?.feedback).toEqual({ type: 'Like', text: 'wrong sign' });
    await waitFor(() => expect(patches(calls)).toHaveLength(1));
  });

  // Traced: the chat starts at Like, NoAction remembers Like, and Dislike remembers NoAction and
  // aborts the first request. The first failure is ignored because its signal is aborted, so
  // Dislike stays. The second failure restores NoAction, the type just before it, not the original
  // Like.
  it('lets only the newest reaction restore the earlier type when it fails', async () => {
    // Holds one resolver per request in sending order, so pending[0] answers NoAction and
    // pending[1] answers Dislike.
    const pending: ((reply: { status?: number; body: unknown }) => void)[] = [];
    setUp(chat({ feedback: { type: 'Like', text: '' } }), () => new Promise((resolve) => pending.push(resolve)));
    react('NoAction');
    // Waits until the first request has reached fetch, so that the next reaction really overtakes
    // one in flight.
    await waitFor(() => expect(pending).toHaveLength(1));
    react('Dislike');
    await waitFor(() => expect(pending).toHaveLength(2));
    // act lets the code after the awaited request run and its state update settle before the next
    // check.
    await act(async () => pending[0]({ status: 500, body: { success: false } }));
    expect(chatType()).toBe('Dislike');
    await act(async () => pending[1]({ status: 500, body: { success: false } }));
    expect(chatType()).toBe('NoAction');
  });

  // Each row gives the feedback held before and the reaction that is refused. A chat without
  // feedback must end without it again, not with a NoAction record.
  it.each([
    ['no reaction', undefined, 'Like'],
    ['a like', { type: 'Like', text: '' }, 'NoAction'],
    ['a dislike with a comment', { type: 'Dislike', text: 'wrong sign' }, 'Like'],
  ])('takes back a refused reaction on a chat with %s', async (_case, feedback, reaction) => {
    const calls = setUp(chat(feedback ? { feedback } : {}), () => ({ status: 500, body: { success: false } }));
    finishPageLoad();
    react(reaction);
    expect(chatType()).toBe(reaction);
    await waitFor(() => expect(patches(calls)).toHaveLength(1));
    await waitFor(() => expect(latest.state!.currentChat?.feedback).toEqual(feedback));
    // The rollback changes the type once more, which injects a fresh selection script. With a like
    // before, the type goes Like, NoAction, Like and the last script marks the like button true;
    // the other two rows end with false.
    expect(injectedScripts().at(-1)).toContain(`mark('like-btn', ${feedback?.type === 'Like'})`);
  });

  // The handler stops only when there is no chat at all; the session id is passed on as it is.
  it('sends a reaction on a chat not yet answered with the empty id', async () => {
    const calls = setUp(chat({ sessionID: '' }));
    react('Like');
    await waitFor(() => expect(patches(calls)).toEqual([{ sessionID: '', feedback: { type: 'Like', text: '' } }]));
  });
});

describe('the page', () => {
  it('binds the buttons and shows the chat reaction after each load, then scrolls to the end', () => {
    setUp(chat({ feedback: { type: 'Dislike', text: '' } }));
    finishPageLoad();
    const scripts = injectedScripts();
    // The binding script may sit anywhere in the list, but the selection script must be the last
    // one, since it sets the buttons to the chat's reaction.
    expect(scripts.some((script) => script.includes('__chatFeedbackBound'))).toBe(true);
    expect(scripts[scripts.length - 1]).toContain("mark('dislike-btn', true)");
    expect(scrollToEnd).toHaveBeenCalled();
  });

  // The view's key is computed from the page text, and a reaction is not part of that text. The
  // same view therefore stays mounted and only a script reaches it.
  it('follows a reaction by script, without loading the page again', async () => {
    const calls = setUp(chat());
    finishPageLoad();
    const pagesBefore = currentWebView().pages.length;
    react('Like');
    expect(currentWebView().pages).toHaveLength(pagesBefore);
    expect(injectedScripts().at(-1)).toContain("mark('like-btn', true)");
    expect(shownHtml()).toContain('\\(x = 2\\)');
    await waitFor(() => expect(patches(calls)).toHaveLength(1));
  });
});

describe('the feedback form', () => {
  // The Dislike both opens the form and sends the first PATCH. Waiting for it here means a comment
  // sent later is always the second request, index 1.
  async function openForm(reply?: (call: FetchCall) => { status?: number; body: unknown }) {
    const calls = setUp(chat(), reply);
    react('Dislike');
    await waitFor(() => expect(patches(calls)).toHaveLength(1));
    return calls;
  }

  it('cannot send a comment of blanks only', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('feedback-comment'), '  \n ');
    fireEvent.press(screen.getByText('Send Feedback'));
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
  });

  // The spaces around the comment survive in the request, in the chat and in the reopened form.
  // The later NoAction and Dislike keep it because a reaction copies the existing text.
  it('sends the comment as typed, records it and thanks; the comment is still there next time', async () => {
    const calls = await openForm();
    fireEvent.changeText(screen.getByTestId('feedback-comment'), ' wrong sign ');
    fireEvent.press(screen.getByText('Send Feedback'));
    await screen.findByTestId('feedback-thanks');
    expect(patches(calls)[1]).toEqual({ sessionID: 's-1', feedback: { type: 'Dislike', text: ' wrong sign ' } });
    expect(latest.state!.currentChat?.feedback).toEqual({ type: 'Dislike', text: ' wrong sign ' });
    // The search is limited to the thanks dialog, so a Close label elsewhere on the screen cannot
    // be matched.
    fireEvent.press(within(screen.getByTestId('feedback-thanks')).getByLabelText('Close'));
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
    react('NoAction');
    react('Dislike');
    expect(screen.getByTestId('feedback-comment').props.value).toBe(' wrong sign ');
  });

  // The reply refuses a request with no text and accepts one with text. The Dislike is thus rolled
  // back to Like while its form stays open, and the comment must still go out, and be recorded, as
  // a Dislike.
  it('sends the comment as a dislike even when the chat is shown as liked again', async () => {
    const calls = setUp(chat({ feedback: { type: 'Like', text: '' } }), (call) =>
      (call.body as { feedback: { text: string } }).feedback.text ? { body: { success: true } } : { status: 500, body: { success: false } },
    );
    react('Dislike');
    await waitFor(() => expect(chatType()).toBe('Like'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'wrong sign');
    fireEvent.press(screen.getByText('Send Feedback'));
    await screen.findByTestId('feedback-thanks');
    expect(patches(calls)[1]).toEqual({ sessionID: 's-1', feedback: { type: 'Dislike', text: 'wrong sign' } });
    expect(latest.state!.currentChat?.feedback).toEqual({ type: 'Dislike', text: 'wrong sign' });
  });

  // The reverse reply: the reaction without text succeeds and the comment fails. The chat
  // therefore keeps Dislike with an empty text, while the typed comment remains in the form for
  // another try.
  it('keeps the form, the comment and the chat when sending fails', async () => {
    await openForm((call) => (call.body && (call.body as { feedback: { text: string } }).feedback.text ? { status: 500, body: { success: false } } : { body: { success: true } }));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'wrong');
    fireEvent.press(screen.getByText('Send Feedback'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unable to send feedback. Try again', type: 'danger' })),
    );
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
    expect(screen.getByTestId('feedback-comment').props.value).toBe('wrong');
    expect(latest.state!.currentChat?.feedback).toEqual({ type: 'Dislike', text: '' });
  });
});
