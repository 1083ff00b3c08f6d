/*
 * Checks the chat screen from the request it sends to the state and the page it shows. Each test
 * installs a fake fetch, then opens the screen either with route params, which start a send at
 * once, or with a session already made current, as the history does. Assertions compare three
 * things: the recorded calls, the shared chat state in latest.state, and what is on screen.
 * Replies are often held open or queued, so the states before, during and after a request can be
 * told apart.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { finishPageLoad, shownHtml } from '../../components/webview/testing/webViewDouble';
import { ROUTES } from '../../core/constants';
import { setImagePicker, type PictureRecord } from '../../core/platform/imagePicker';
import { createFakeImagePicker } from '../../core/platform/imagePicker/testing/fakeImagePicker';
import { SnapSolverSolutionScreen } from './SnapSolverSolutionScreen';
import { useSnapSolver } from './state/SnapSolverContext';
import { MessageRole, type SnapSolverSession } from './state/types';
import { latest, mockFetch, renderSnapSolver, session, TEST_TOKEN, type FetchCall } from './testing/snapSolverTestRoot';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));
// Everything in the module stays real except the base address, which is fixed so that the tests
// can compare complete request addresses.
jest.mock('../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));

/**
 * The upload tests expect the last part of this path, IMG_0042.jpg, as the file's name, and mime
 * as its type.
 */
const PHOTO: PictureRecord = { path: 'file:///data/cache/photos/IMG_0042.jpg', mime: 'image/jpeg', width: 1200, height: 900 };
const human = (content: string) => ({ role: MessageRole.Human, content });
const ai = (content: string) => ({ role: MessageRole.AI, content });

/**
 * The two ways a reply can be bad without the connection failing: an error status, or an undefined
 * body, which stands for one that is not JSON.
 */
type Reply = { status?: number; body: unknown };
/**
 * Wraps a session in the service's success envelope. The session helper fills in the fields a test
 * leaves out, such as the id 's-1' that the retry test below relies on.
 */
const answered = (fields: Partial<SnapSolverSession>): Reply => ({ body: { success: true, data: session(fields) } });

/** The parts of a multipart body, as [name, value] pairs. */
function formParts(body: unknown): [string, unknown][] {
  // Only the phone's form class has getParts, so a body of another kind gives an empty list. A
  // text part yields its string, even an empty one because of ??, and a file part yields its
  // address, name and type.
  const parts = (body as { getParts?: () => { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[] }).getParts?.() ?? [];
  return parts.map((part) => [part.fieldName, part.string ?? { uri: part.uri, name: part.name, type: part.type }]);
}

/**
 * The fake fetch must be in place before rendering, because the screen sends as soon as it opens
 * with a message or picture. The returned list goes on filling as requests are made.
 */
function openWith(params: object, reply: (call: FetchCall) => Reply | Promise<Reply>) {
  const calls = mockFetch(reply);
  renderSnapSolver({ screens: [{ name: ROUTES.SNAP_SOLVER_SOLUTION, component: SnapSolverSolutionScreen, initialParams: params }] });
  return calls;
}

/** Opens a session the way a history row does: it becomes the current chat, then the chat screen shows. */
function openFromHistory(chat: SnapSolverSession, reply: (call: FetchCall) => Reply | Promise<Reply>) {
  const calls = mockFetch(reply);
  function Row() {
    const { setCurrentChat } = useSnapSolver();
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    // The session is made current before navigating, so the chat screen finds it there. The empty
    // params give the screen nothing new to send.
    useEffect(() => {
      setCurrentChat(chat);
      navigation.navigate(ROUTES.SNAP_SOLVER_SOLUTION, {});
    }, [navigation, setCurrentChat]);
    return null;
  }
  renderSnapSolver({
    screens: [
      { name: 'Row', component: Row },
      { name: ROUTES.SNAP_SOLVER_SOLUTION, component: SnapSolverSolutionScreen },
    ],
  });
  return calls;
}

/**
 * Leaves out requests of other methods, so that counts and indexes refer to sends only.
 */
const posts = (calls: FetchCall[]) => calls.filter((call) => call.method === 'POST');

// The phone's form class, which keeps a file part as the address the phone's client streams.
const nodeFormData = global.FormData;
// Runs before any test here, since formParts can read only the phone's class. The original is put
// back afterwards because the global outlives this suite's own variables.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

beforeEach(() => {
  // A new fake for each test, so no picture or crop call carries over.
  setImagePicker(createFakeImagePicker());
});

describe('a typed question', () => {
  it('sends the first message without a session id and shows the answer with a follow-up box', async () => {
    const calls = openWith({ message: ' 2 + 2? ' }, () => answered({ sessionID: 'new', messages: [human(' 2 + 2? '), ai('**4**')] }));
    // Checked without waiting: the question and an empty AI message as placeholder are in the
    // state before any reply has arrived.
    expect(latest.state!.currentChat?.messages).toEqual([human(' 2 + 2? '), ai('')]);
    await waitFor(() => expect(latest.state!.currentChat?.sessionID).toBe('new'));
    // The first message has no sessionID key at all, unlike a follow-up to an unanswered chat,
    // which sends an empty one.
    expect(posts(calls)[0].body).toEqual({ message: ' 2 + 2? ' });
    expect(posts(calls)[0].headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // The answer's Markdown has become HTML by the time it reaches the page.
    expect(shownHtml()).toContain('<strong>4</strong>');
    expect(screen.getByTestId('text-box')).toBeTruthy();
    expect(screen.queryByTestId('chat-error')).toBeNull();
  });

  it('appends a follow-up and its placeholder, and sends the empty id of a chat not yet answered', async () => {
    // The second request's promise stores its resolve function here, which lets the test look at
    // the chat while the reply is pending and then deliver it.
    let finish: (reply: Reply) => void = () => undefined;
    // The first send fails with a 500 and any later one hangs. The method is checked before the
    // body is read, as a request that is not a POST need not have a message.
    const calls = openWith({ message: 'first' }, (call) =>
      posts([call]).length && (call.body as { message: string }).message === 'first'
        ? { status: 500, body: { success: false, message: 'down' } }
        : new Promise<Reply>((resolve) => (finish = resolve)),
    );
    await screen.findByTestId('chat-error');
    fireEvent.changeText(screen.getByTestId('text-box-input'), 'second');
    fireEvent.press(screen.getByTestId('text-box-send'));
    // The unanswered first question keeps its placeholder, and the follow-up adds a pair of its
    // own, making four messages. The old error goes away as soon as the new send starts.
    expect(latest.state!.currentChat?.messages).toEqual([human('first'), ai(''), human('second'), ai('')]);
    expect(screen.queryByTestId('chat-error')).toBeNull();
    await waitFor(() => expect(posts(calls)).toHaveLength(2));
    // The chat exists on the phone, but the failed send never brought an id, so the field is
    // present and empty.
    expect(posts(calls)[1].body).toEqual({ sessionID: '', message: 'second' });
    // Delivered inside act so that the state has settled before the next check. The reply's
    // session, with its id, takes the place of the local one.
    await act(async () => finish(answered({ sessionID: 'sx', messages: [human('first'), ai('a'), human('second'), ai('b')] })));
    expect(latest.state!.currentChat?.sessionID).toBe('sx');
  });

  it('keeps the question after a failed send and retries it without appending, emptying the box', async () => {
    // Read anew on each request, so clearing it before Retry is pressed turns the next reply into
    // a success.
    let fail = true;
    const calls = openWith({ message: 'why?' }, () =>
      fail ? { status: 500, body: { success: false } } : answered({ messages: [human('why?'), ai('because')] }),
    );
    await screen.findByTestId('chat-error');
    expect(latest.state!.currentChat?.messages).toEqual([human('why?'), ai('')]);
    fireEvent.changeText(screen.getByTestId('text-box-input'), 'half typed');
    fail = false;
    fireEvent.press(screen.getByText('Retry'));
    // Right after the press there are still two messages: a retry reuses the question and
    // placeholder already there instead of adding another pair.
    expect(latest.state!.currentChat?.messages).toEqual([human('why?'), ai('')]);
    expect(screen.getByTestId('text-box-input').props.value).toBe('');
    await waitFor(() => expect(screen.queryByTestId('chat-error')).toBeNull());
    // The retry sends the stored question, not the half typed text, which is thrown away when the
    // box is emptied.
    expect(posts(calls)[1].body).toEqual({ sessionID: '', message: 'why?' });
  });

  it('shows the error when the reply carries one', async () => {
    // The request itself succeeds here; the error field inside the session is what must bring up
    // the bubble.
    openWith({ message: 'q' }, () => answered({ messages: [human('q'), ai('')], error: 'model failed' }));
    expect(await screen.findByTestId('chat-error')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('a picture', () => {
  it('uploads the file named after its path with its type, without a session part, under the overlay', async () => {
    let finish: (reply: Reply) => void = () => undefined;
    // The reply is held back so that the overlay and the upload can be checked while the request
    // is still running.
    const calls = openWith({ referenceImage: PHOTO }, () => new Promise<Reply>((resolve) => (finish = resolve)));
    expect(await screen.findByText('Processing question')).toBeTruthy();
    await waitFor(() => expect(posts(calls)).toHaveLength(1));
    const upload = posts(calls)[0];
    expect(upload.url).toBe('https://api.test/api/v1/snapsolver');
    expect(upload.headers).toEqual({ Authorization: `Bearer ${TEST_TOKEN}`, 'Content-Type': 'multipart/form-data' });
    // Comparing the whole list proves that no sessionID part is sent for a picture the service has
    // not seen.
    expect(formParts(upload.body)).toEqual([['image', { uri: PHOTO.path, name: 'IMG_0042.jpg', type: 'image/jpeg' }]]);
    await act(async () => finish(answered({ sessionID: 'p1', image: 'img-1', question: 'Solve x', answer: '\\(x=1\\)' })));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(shownHtml()).toContain('Solve x');
    // A solved picture comes back with a question and an answer but no messages, and such a
    // session gets no follow-up box.
    expect(screen.queryByTestId('text-box')).toBeNull();
  });

  it('marks the picture when the service could not read it, and retries with the session it gave', async () => {
    // Each request takes the next reply from this queue: first a session that has an id but an
    // error, then the solved one.
    const replies: Reply[] = [answered({ sessionID: 'p2', error: 'unreadable' }), answered({ sessionID: 'p2', image: 'img', question: 'q', answer: 'a' })];
    const calls = openWith({ referenceImage: PHOTO }, () => replies.shift() as Reply);
    expect(await screen.findByText('Error uploading image')).toBeTruthy();
    // With the error shown at the picture itself, the general error bubble must stay away, or the
    // student would see the same failure twice.
    expect(screen.queryByTestId('chat-error')).toBeNull();
    expect(screen.getByTestId('retry-button')).toHaveStyle({ alignSelf: 'flex-end' });
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(posts(calls)).toHaveLength(2));
    // Lets the updates from the second reply finish before the screen is checked again.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByText('Error uploading image')).toBeNull());
    // The failed reply had already named the session p2, so the retry sends the picture together
    // with that id.
    expect(formParts(posts(calls)[1].body)).toEqual([
      ['image', { uri: PHOTO.path, name: 'IMG_0042.jpg', type: 'image/jpeg' }],
      ['sessionID', 'p2'],
    ]);
  });

  // Replies are given as functions so that the rejected promise is made only when fetch is called.
  // Created in the table, it would be rejected before anything was there to handle it.
  it.each([
    ['a connection failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a refusal', () => ({ status: 400, body: { success: false } })],
    ['a reply that is not JSON', () => ({ body: undefined })],
  ])('uploads the same picture again on Retry after %s', async (_case, firstReply) => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const replies: (() => Reply | Promise<Reply>)[] = [firstReply as () => Reply, () => answered({ sessionID: 'p5', image: 'img', question: 'q', answer: 'a' })];
    const calls = openWith({ referenceImage: PHOTO }, () => (replies.shift() as () => Reply)());
    await screen.findByTestId('chat-error');
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(latest.state!.currentChat?.sessionID).toBe('p5'));
    expect(posts(calls)).toHaveLength(2);
    // None of these failures brought a session id, so the second upload is the same as the first:
    // the picture and nothing else.
    expect(formParts(posts(calls)[1].body)).toEqual([['image', { uri: PHOTO.path, name: 'IMG_0042.jpg', type: 'image/jpeg' }]]);
    expect(screen.queryByTestId('chat-error')).toBeNull();
    // Only a failed connection is reported by the upload itself.
    expect(warnings.mock.calls.map(([message]) => message)).toEqual(
      _case === 'a connection failure' ? ['Upload failed or its reply is not JSON:'] : [],
    );
    warnings.mockRestore();
  });

  it('re-uploads with the session the service named when a later upload fails at the connection', async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Traced through the queue: the first reply names p2, the second upload carries p2 and loses
    // its connection, and the third must carry p2 again. The id therefore has to survive a failure
    // that brings no session.
    const replies: (() => Reply | Promise<Reply>)[] = [
      () => answered({ sessionID: 'p2', error: 'unreadable' }),
      () => Promise.reject(new TypeError('Network request failed')),
      () => answered({ sessionID: 'p2', image: 'img', question: 'q', answer: 'a' }),
    ];
    const calls = openWith({ referenceImage: PHOTO }, () => (replies.shift() as () => Reply)());
    await screen.findByText('Error uploading image');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('chat-error');
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(latest.state!.currentChat?.image).toBe('img'));
    // Compares only the names of the parts for all three uploads; the value of the last id is
    // checked on the next line.
    expect(posts(calls).map((call) => formParts(call.body).map(([name]) => name))).toEqual([['image'], ['image', 'sessionID'], ['image', 'sessionID']]);
    expect(formParts(posts(calls)[2].body)[1]).toEqual(['sessionID', 'p2']);
    expect(warnings.mock.calls.map(([message]) => message)).toEqual(['Upload failed or its reply is not JSON:']);
    warnings.mockRestore();
  });

  it.each([
    ['a refusal', () => ({ status: 400, body: { success: false } })],
    ['a reply that is not JSON', () => ({ body: undefined })],
  ])('shows the error bubble after %s, keeping the chat as it was', async (_case, reply) => {
    global.fetch = jest.fn();
    openWith({ referenceImage: PHOTO }, reply as () => Reply);
    expect(await screen.findByTestId('chat-error')).toBeTruthy();
    // A typed question puts its messages in the state before sending, but a picture adds nothing
    // until a session arrives, so a failed first upload leaves no current chat.
    expect(latest.state!.currentChat).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('a session opened from the history', () => {
  it('flags an unfinished picture solve at once and retries with only the session part', async () => {
    // The stored session has a picture and a question but no answer, which is what marks it as
    // unfinished.
    const calls = openFromHistory(session({ sessionID: 'old', image: 'img-9', question: 'q' }), () => answered({ sessionID: 'old', image: 'img-9', question: 'q', answer: 'a' }));
    expect(await screen.findByTestId('chat-error')).toBeTruthy();
    // The error comes from the stored session alone: opening it must not send anything.
    expect(calls).toHaveLength(0);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(posts(calls)).toHaveLength(1));
    // A session from the history has only the service's image id, not a file on the phone, so the
    // retry names the session and leaves the picture out.
    expect(formParts(posts(calls)[0].body)).toEqual([['sessionID', 'old']]);
    await waitFor(() => expect(screen.queryByTestId('chat-error')).toBeNull());
  });

  it('sends a retry once: Retry is gone while its send runs and back when it fails', async () => {
    let finish: (reply: Reply) => void = () => undefined;
    // The chat ends with q2 from the student, which brings up Retry. Every request stores its own
    // resolve function in finish, so finish always settles the latest one.
    const calls = openFromHistory(session({ messages: [human('q1'), ai('a1'), human('q2')] }), () => new Promise<Reply>((resolve) => (finish = resolve)));
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(posts(calls)).toHaveLength(1));
    // With Retry gone while the request runs, a second press cannot send q2 twice.
    expect(screen.queryByText('Retry')).toBeNull();
    await act(async () => finish({ status: 500, body: { success: false } }));
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(posts(calls)).toHaveLength(2));
    // Both sends carry the same id and question, so the failure in between changed neither.
    expect(posts(calls).map((call) => call.body)).toEqual([
      { sessionID: 's-1', message: 'q2' },
      { sessionID: 's-1', message: 'q2' },
    ]);
    // Answered, so no request is left to time out after the test.
    await act(async () => finish({ status: 500, body: { success: false } }));
  });

  it('shows the error and Retry when the student spoke last, with no error kind set', async () => {
    // No error field is set; the last message being the student's is enough to show that an answer
    // is missing.
    openFromHistory(session({ messages: [human('q1'), ai('a1'), human('q2')] }), () => answered({}));
    expect(await screen.findByTestId('chat-error')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('shows nothing for a session with neither picture nor messages', async () => {
    openFromHistory(session({ title: 'empty' }), () => answered({}));
    // Waits until the session is current, so the missing chat below is not merely a screen that
    // has yet to receive it.
    await waitFor(() => expect(latest.state!.currentChat?.title).toBe('empty'));
    expect(screen.queryByTestId('snap-solver-chat')).toBeNull();
  });

  it('loads the stored picture from the service and offers no follow-up without messages', async () => {
    openFromHistory(session({ image: 'img-3', question: 'q', answer: 'a' }), () => answered({}));
    const card = await screen.findByTestId('question-images-first');
    // The card's address is built from the base address fixed at the top and the session's image
    // id.
    expect(JSON.stringify(card.props.source)).toContain('https://api.test/api/v1/snapsolver/image/img-3');
    finishPageLoad();
    // The session is complete, so there is no error, and having no messages it offers no follow-up
    // box either.
    expect(screen.queryByTestId('text-box')).toBeNull();
    expect(screen.queryByTestId('chat-error')).toBeNull();
  });
});
