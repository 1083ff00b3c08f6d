/*
 * Runs the preferences screen against a stubbed profile service and compares the controls shown,
 * the settings in the store and the PATCH bodies sent. A change reaches the store at once but the
 * service later, so the store is checked straight after an event while requests are waited for.
 * The screen works on WAEC here, and UTME entries serve to show that other exams are left alone.
 * Call setup first, and holdReplies only after it, because that helper wraps the fetch it finds in
 * place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../core/constants';
import type { SubjectPreference } from '../../core/store/userSlice';
import { PreferencesScreen } from './PreferencesScreen';
import { preferencesState } from './preferences/testing/preferencesState';
import { ok, stubService, type StubReply } from './testing/accountsService';
import { renderScreen } from './testing/renderScreen';

// The factory requires its helper itself, because Jest lifts the call above the imports.
jest.mock('../../core/network/apiUrls', () => require('./testing/accountsService').apiUrlsMock());

/**
 * Derived from the helper's signature, so the two cannot drift apart.
 */
type Options = Parameters<typeof preferencesState>[0];
/**
 * The bodies are only cast to this shape, so the comparisons in the tests are what really check
 * them.
 */
interface SettingsBody {
  settings: { theme: string; subject_preferences: SubjectPreference[] };
}

async function setup(options?: Options, reply: StubReply = ok({})) {
  // The stub is in place before the screen renders, so a request sent on mount would be recorded
  // too.
  const service = await stubService({ 'PATCH /user/profile': reply });
  const view = renderScreen(ROUTES.PREFERENCES, PreferencesScreen, { state: preferencesState(options) });
  // A function rather than a list: each call reads the requests recorded so far, which waitFor
  // needs when it tries again.
  const patches = () => service.sent('PATCH', '/user/profile').map((request) => request.body as SettingsBody);
  const stored = () => view.store.getState().user.user.settings;
  return { ...service, ...view, patches, stored };
}

/**
 * Holds every reply of the stubbed service until the test answers it, so a test sees how many
 * requests are out at once. The stub records a request when it is answered.
 */
function holdReplies() {
  // The fetch in place before the swap, which still produces the real stubbed replies.
  const answer = global.fetch;
  const waiting: (() => void)[] = [];
  // The inner fetch is called only on release. Until then a held request counts in inFlight but is
  // missing from patches().
  global.fetch = jest.fn(
    (...args: Parameters<typeof fetch>) => new Promise<Response>((resolve) => waiting.push(() => resolve(answer(...args)))),
  ) as typeof fetch;
  return {
    inFlight: () => waiting.length,
    answerNext: async () => {
      await act(async () => {
        // Releases the oldest request first, and does nothing when none is waiting.
        waiting.shift()?.();
      });
    },
  };
}

/**
 * This switch is the reverse of the stored flag: on means that the entry has active false.
 */
const deactivateSwitch = () => screen.getByTestId('deactivate-exam-switch');
const flip = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Subjects of interest' }));
const pill = (title: string) => screen.getByRole('button', { name: title });
/**
 * Queried rather than fetched, since a missing button is an expected result here and gives null.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save' });

describe('PreferencesScreen subject preferences', () => {
  it('reads a missing entry as an active exam without subjects and appends one entry when deactivated', async () => {
    const { patches, stored } = await setup({ theme: 'DARK', preferences: [{ exam: 'UTME', active: true, subjects: ['PHYSICS'] }] });
    expect(deactivateSwitch().props.value).toBe(false);
    // Physics belongs to the UTME entry, so it must not show up for WAEC.
    expect(screen.queryByText('Physics')).toBeNull();
    // Nothing is sent when the screen first shows.
    await act(async () => {});
    expect(patches()).toHaveLength(0);

    flip('deactivate-exam-switch', true);

    // The UTME entry keeps its place and content, and the new WAEC entry goes to the end.
    const expected = [
      { exam: 'UTME', active: true, subjects: ['PHYSICS'] },
      { exam: 'WAEC', active: false, subjects: [] },
    ];
    expect(stored().subject_preferences).toEqual(expected);
    // The body carries the theme and the full list of exams, not just the entry that changed.
    await waitFor(() => expect(patches()).toEqual([{ settings: { theme: 'DARK', subject_preferences: expected } }]));
    expect(deactivateSwitch().props.value).toBe(true);
  });

  it('replaces the exam entry in place, keeps one entry per exam and switches it back on', async () => {
    const preferences = [
      { exam: 'WAEC' as const, active: false, subjects: ['BIOLOGY'] },
      { exam: 'UTME' as const, active: true, subjects: ['PHYSICS'] },
    ];
    const { patches, stored } = await setup({ preferences });
    expect(deactivateSwitch().props.value).toBe(true);
    expect(screen.getByText('Biology')).toBeTruthy();

    flip('deactivate-exam-switch', false);

    // WAEC stays at index 0 and keeps Biology; only its flag turns from false to true.
    expect(stored().subject_preferences).toEqual([
      { exam: 'WAEC', active: true, subjects: ['BIOLOGY'] },
      { exam: 'UTME', active: true, subjects: ['PHYSICS'] },
    ]);
    await waitFor(() => expect(patches()).toHaveLength(1));
  });

  it('keeps subjects in the order first chosen and hides "Save" while none is chosen', async () => {
    const { patches, stored } = await setup();
    openSheet();
    expect(screen.getByText('What WAEC Subjects\nare you interested in?')).toBeTruthy();
    expect(saveButton()).toBeNull();

    fireEvent.press(pill('Mathematics'));
    expect(saveButton()).not.toBeNull();
    fireEvent.press(pill('Mathematics'));
    expect(saveButton()).toBeNull();

    // Nothing is chosen at this point. The first three taps give Mathematics, Biology, English
    // Language; the fourth removes Mathematics and the fifth adds it at the end, which gives the
    // order expected below.
    for (const title of ['Mathematics', 'Biology', 'English Language', 'Mathematics', 'Mathematics']) fireEvent.press(pill(title));
    expect(pill('Mathematics').props.accessibilityState.selected).toBe(true);
    expect(pill('Chemistry').props.accessibilityState.selected).toBe(false);
    fireEvent.press(saveButton()!);

    expect(screen.queryByText(/are you interested in\?/)).toBeNull();
    const subjects = ['BIOLOGY', 'ENGLISH LANGUAGE', 'MATHEMATICS'];
    expect(stored().subject_preferences).toEqual([{ exam: 'WAEC', active: true, subjects }]);
    // The screen's own pills follow the saved list.
    expect(screen.getAllByText(/^(Biology|English Language|Mathematics)$/).map((text) => text.props.children)).toEqual([
      'Biology',
      'English Language',
      'Mathematics',
    ]);
    // The number of saves is left open, because the sheet and the screen can both send one. Only
    // the last body is fixed.
    await waitFor(() => expect(patches().length).toBeGreaterThan(0));
    expect(patches().at(-1)).toEqual({ settings: { theme: 'LIGHT', subject_preferences: [{ exam: 'WAEC', active: true, subjects }] } });
  });

  it('leaves the entry deactivated when subjects are saved from the sheet after deactivating', async () => {
    const { patches, stored } = await setup();
    flip('deactivate-exam-switch', true);
    // Waits for the first save, so that the later bodies come from the sheet's change.
    await waitFor(() => expect(patches()).toHaveLength(1));

    openSheet();
    fireEvent.press(pill('Chemistry'));
    fireEvent.press(saveButton()!);

    // The sheet changes the subjects only, so the flag must still be the false set by the switch.
    expect(stored().subject_preferences).toEqual([{ exam: 'WAEC', active: false, subjects: ['CHEMISTRY'] }]);
    // No save, the sheet's included, brings the switched-off exam back: the service ends with the last choice.
    await waitFor(() => expect(patches().at(-1)?.settings.subject_preferences).toEqual([{ exam: 'WAEC', active: false, subjects: ['CHEMISTRY'] }]));
    // Lets any trailing save go out before all the bodies are checked.
    await act(async () => {});
    expect(patches().map(({ settings }) => settings.subject_preferences[0].active)).not.toContain(true);
  });

  it('sends one save at a time, each with the latest settings, so the service ends with the last choice', async () => {
    const { patches, stored } = await setup();
    const held = holdReplies();
    flip('deactivate-exam-switch', true);
    await waitFor(() => expect(held.inFlight()).toBe(1));
    // Switched back and forth while the first save is out: nothing more goes yet.
    flip('deactivate-exam-switch', false);
    // The switch ends on, as after the first flip. The later save is still expected, although its
    // settings equal those already sent.
    flip('deactivate-exam-switch', true);
    await act(async () => {});
    expect(held.inFlight()).toBe(1);

    // The changes made meanwhile go together once the first save is answered.
    await held.answerNext();
    await waitFor(() => expect(held.inFlight()).toBe(1));
    await held.answerNext();
    // Gives a third save the chance to start, so the zero below means that sending has come to an
    // end.
    await act(async () => {});
    expect(held.inFlight()).toBe(0);
    // Three flips make two requests: one for the first flip and one for the two made while it was
    // out.
    expect(patches()).toHaveLength(2);
    expect(patches().at(-1)).toEqual({ settings: { theme: 'LIGHT', subject_preferences: [{ exam: 'WAEC', active: false, subjects: [] }] } });
    expect(stored().subject_preferences).toEqual([{ exam: 'WAEC', active: false, subjects: [] }]);
  });

  it('saves nothing when the sheet is closed by the backdrop and keeps its choice for the next opening', async () => {
    const { patches, stored } = await setup();
    openSheet();
    fireEvent.press(pill('Biology'));
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(screen.queryByText(/are you interested in\?/)).toBeNull();
    // An unsaved choice must not appear among the screen's own pills.
    expect(screen.queryByText('Biology')).toBeNull();

    openSheet();
    expect(pill('Biology').props.accessibilityState.selected).toBe(true);
    await act(async () => {});
    expect(stored().subject_preferences).toEqual([]);
    expect(patches()).toHaveLength(0);
  });

  it('keeps the local change when the service refuses the save, and shows no message', async () => {
    // The failure is only logged, so the spy both silences the warning and lets the test check its
    // text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Undefined keeps the default options, so only the reply differs from the usual setup.
    const { patches, stored } = await setup(undefined, { status: 500, body: { success: false, message: 'Server down' } });
    flip('deactivate-exam-switch', true);
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(stored().subject_preferences).toEqual([{ exam: 'WAEC', active: false, subjects: [] }]);
    expect(deactivateSwitch().props.value).toBe(true);
    expect(screen.queryByText('Server down')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'Server down');
    warn.mockRestore();
  });

  it('takes over a reloaded profile while open and saves it once with its own flag', async () => {
    const { patches, store } = await setup({ preferences: [{ exam: 'WAEC', active: false, subjects: ['BIOLOGY'] }] });
    // A copy, so giving it new settings below does not touch the object held by the store.
    const reloaded = { ...store.getState().user.user };
    reloaded.settings = { theme: 'LIGHT', subject_preferences: [{ exam: 'WAEC', active: true, subjects: ['CHEMISTRY'] }] };
    act(() => {
      // Plays the end of a profile load directly, so the only request to expect is the save that
      // follows.
      store.dispatch({ type: 'user/get-profile/fulfilled', payload: { data: reloaded }, meta: { sessionToken: 'T1' } });
    });

    expect(screen.getByText('Chemistry')).toBeTruthy();
    expect(screen.queryByText('Biology')).toBeNull();
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The two sources are mixed: Chemistry comes from the reloaded profile, while active false is
    // the screen's own flag, although the reload said true.
    expect(patches()[0].settings.subject_preferences).toEqual([{ exam: 'WAEC', active: false, subjects: ['CHEMISTRY'] }]);
  });
});

describe('PreferencesScreen push switch', () => {
  it('starts on each time the screen opens, flips locally and sends nothing', async () => {
    const { requests, unmount } = await setup();
    expect(screen.getByTestId('push-notifications-switch').props.value).toBe(true);
    flip('push-notifications-switch', false);
    expect(screen.getByTestId('push-notifications-switch').props.value).toBe(false);
    await act(async () => {});
    // Looks at all recorded requests, not just the PATCHes.
    expect(requests).toHaveLength(0);

    // The flipped value goes away with the unmounted screen, so the second setup shows the
    // starting value again.
    unmount();
    await setup();
    expect(screen.getByTestId('push-notifications-switch').props.value).toBe(true);
  });
});
