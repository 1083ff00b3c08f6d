/*
 * Drives the entry screen from its buttons to the moment it navigates to the chat. A fake picker,
 * replaced before each test, supplies the pictures: a test puts the result in picker.next, presses
 * a button, then checks the preview, the cropper or the route params. The chat itself is replaced
 * by a stub that prints its params. Cropper tests must report a layout by hand before they drag,
 * since the test renderer measures nothing.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../components/forms/testing/renderWithStore';
import { ROUTES } from '../../core/constants';
import { light as lightColors } from '../../core/theme';
import { setImagePicker, type PictureRecord } from '../../core/platform/imagePicker';
import { createFakeImagePicker, type FakeImagePicker } from '../../core/platform/imagePicker/testing/fakeImagePicker';
import { previewSize } from './components/previewSize';
import { SnapSolverScreen } from './SnapSolverScreen';

// Jest hoists this call above the imports, so the screen under test also gets the mocked
// showMessage. The default export renders nothing, in place of the library's message component.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The 400 by 300 size matters: it fills the crop area laid out below at a scale of 1, so dragged
 * distances equal picture pixels, and it makes the preview sizes easy to work out.
 */
const PHOTO: PictureRecord = { path: 'file:///cache/a.jpg', mime: 'image/jpeg', width: 400, height: 300 };
/**
 * Differs from PHOTO in path, type and shape, so a test can tell which of the two is shown or
 * sent.
 */
const OTHER: PictureRecord = { path: 'file:///cache/b.png', mime: 'image/png', width: 300, height: 300 };

/**
 * Takes the place of the chat's nested navigator. With no child screens to resolve, the target
 * screen and its params stay in route.params and can be printed whole.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();
let picker: FakeImagePicker;

/**
 * Registers the real entry screen first, which makes it the initial route, and the stub under the
 * route name the screen navigates to.
 */
function renderEntry() {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.SNAP_SOLVER_HOME} component={SnapSolverScreen} />
        <Stack.Screen name={ROUTES.SNAP_SOLVER} component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits for the stub to appear, then reads its JSON back. Since the params pass through JSON, a
 * field set to undefined would not show up here.
 */
const opened = async () => JSON.parse((await screen.findByTestId('opened')).props.children);

// The picker is set globally and showMessage is one mock for the whole file, so both are renewed
// here; otherwise calls from an earlier test would break the check that cropping shows no message.
beforeEach(() => {
  picker = createFakeImagePicker();
  setImagePicker(picker);
  jest.mocked(showMessage).mockClear();
});

describe('getting a picture', () => {
  // Each row holds the button's label, the message for the student and the warning for the
  // developer. Nothing is put in picker.next, so the fake has no picture to give and the attempt
  // ends in an Error.
  it.each([
    ['Take a picture', 'Could not open camera', 'Camera gave no photo:'],
    ['Upload an image', 'Failed to pick image', 'Image library gave no photo:'],
  ])('reports a cancelled "%s" and opens no preview', async (button, message, warning) => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderEntry();
    fireEvent.press(screen.getByLabelText(button));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' })));
    expect(screen.queryByTestId('image-preview')).toBeNull();
    // Comparing the full list of calls also proves that exactly one warning was logged.
    expect(warnings.mock.calls).toEqual([[warning, expect.any(Error)]]);
    warnings.mockRestore();
  });

  // Closing the first preview and then picking OTHER checks that the flag reopens and the new
  // picture replaces the old one: Send must carry OTHER, not PHOTO.
  it('previews each new picture, keeps a closed one, and sends it to the chat', async () => {
    renderEntry();
    picker.next.take = PHOTO;
    fireEvent.press(screen.getByLabelText('Take a picture'));
    expect(await screen.findByTestId('image-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-preview-close'));
    expect(screen.queryByTestId('image-preview')).toBeNull();
    picker.next.pick = OTHER;
    fireEvent.press(screen.getByLabelText('Upload an image'));
    expect(JSON.stringify((await screen.findByTestId('image-preview-picture')).props.source)).toContain(OTHER.path);
    fireEvent.press(screen.getByText('Send'));
    expect(await opened()).toEqual({ screen: ROUTES.SNAP_SOLVER_SOLUTION, params: { referenceImage: OTHER } });
  });

});

describe('cropping', () => {
  // An area of 448 by 348 is 48 larger than PHOTO each way. With 24 on each side the picture is
  // drawn at its own size, and its top left corner lies at page position 24, 24.
  const layOut = () =>
    fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 448, height: 348 } } });
  // Plays one whole touch on a grip. Positions are page coordinates, so what counts is the
  // distance between from and to: 424 to 324 moves an edge 100 to the left.
  const dragGrip = (grip: string, from: [number, number], to: [number, number]) => {
    const handle = screen.getByTestId(`crop-grip-${grip}`);
    fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: from[0], pageY: from[1] } });
    fireEvent(handle, 'responderMove', { nativeEvent: { pageX: to[0], pageY: to[1] } });
    fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: to[0], pageY: to[1] } });
  };
  // Flattening merges a style array into one object, so the frame's numbers can be compared
  // directly.
  const frame = () => StyleSheet.flatten(screen.getByTestId('crop-frame').props.style);
  const shownPicture = () => JSON.stringify(screen.getByTestId('image-preview-picture').props.source);

  // Goes through the real buttons up to the open cropper. The layout event comes last because the
  // crop area must be mounted to receive it, and the frame has no size to start from before it.
  async function openCropper() {
    renderEntry();
    picker.next.take = PHOTO;
    fireEvent.press(screen.getByLabelText('Take a picture'));
    await screen.findByTestId('image-preview');
    fireEvent.press(screen.getByTestId('image-preview-crop'));
    await screen.findByTestId('crop-screen');
    layOut();
  }

  it('opens the app cropper in the theme colours, starting with the whole picture', async () => {
    await openCropper();
    const secondary = lightColors.secondary;
    expect(StyleSheet.flatten(screen.getByTestId('crop-toolbar').props.style).backgroundColor).toBe(secondary);
    // More than one status bar can be mounted while the cropper covers the entry screen; the last
    // in the tree is the one checked.
    expect(StyleSheet.flatten(screen.getAllByTestId('app-status-bar').at(-1)!.props.style).backgroundColor).toBe(secondary);
    expect(frame()).toMatchObject({ left: 0, top: 0, width: 400, height: 300, borderColor: lightColors.text });
  });

  it('crops to the frame dragged by its corners and edges, in any shape, and previews the result', async () => {
    await openCropper();
    // Traced from 400 by 300: bottomRight moves by -100, -50, giving 300 by 250. topLeft moves by
    // 40, 10, giving left 40, top 10, 260 by 240. right adds 30, giving width 290. top moves up 30
    // but stops at the picture's edge after 10, so top is 0 and height 250.
    dragGrip('bottomRight', [424, 324], [324, 274]);
    dragGrip('topLeft', [24, 24], [64, 34]);
    dragGrip('right', [324, 150], [354, 150]);
    dragGrip('top', [200, 34], [200, 4]);
    expect(frame()).toMatchObject({ left: 40, top: 0, width: 290, height: 250 });
    const cropped: PictureRecord = { path: 'file:///cache/crop.jpg', mime: 'image/jpeg', width: 290, height: 250, cropRect: { x: 40, y: 0, width: 290, height: 250 } };
    // The fake returns this record whatever it is asked, so the rectangle really requested is
    // checked separately through cropCalls.
    picker.next.crop = cropped;
    // The async act lets the crop's promise settle, so the cropper has closed and the preview has
    // changed before the next checks.
    await act(async () => fireEvent.press(screen.getByTestId('crop-done')));
    expect(picker.cropCalls).toEqual([{ picture: PHOTO, rect: { x: 40, y: 0, width: 290, height: 250 } }]);
    expect(screen.queryByTestId('crop-screen')).toBeNull();
    expect(shownPicture()).toContain('crop.jpg');
    fireEvent.press(screen.getByText('Send'));
    expect(await opened()).toEqual({ screen: ROUTES.SNAP_SOLVER_SOLUTION, params: { referenceImage: cropped } });
  });

  it('marks the grip being dragged in orange', async () => {
    await openCropper();
    // The touch goes to the handle, but the colour sits on a separate mark, so the two are looked
    // up by different ids.
    const handle = screen.getByTestId('crop-grip-left');
    const markColor = () => StyleSheet.flatten(screen.getByTestId('crop-grip-mark-left').props.style).borderColor;
    expect(markColor()).toBe(lightColors.text);
    // In page coordinates this is the middle of the left edge: 24 across, and 24 + 150 down. The
    // touch does not move, so holding the grip is enough to colour it.
    fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 24, pageY: 174 } });
    expect(markColor()).toBe(lightColors.orange);
    fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: 24, pageY: 174 } });
    expect(markColor()).toBe(lightColors.text);
  });

  // Each row gives a way to leave the cropper and the number of crop calls it causes. The
  // functions run inside the test, after beforeEach and openCropper, so they see the current
  // picker and screen.
  it.each([
    ['cancelling', async () => fireEvent.press(screen.getByTestId('crop-cancel')), 0],
    [
      'a picture that cannot be cropped',
      async () => {
        picker.next.crop = new Error('unreadable');
        await act(async () => fireEvent.press(screen.getByTestId('crop-done')));
      },
      1,
    ],
  ])('changes nothing and says nothing after %s', async (_case, leave, calls) => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openCropper();
    // The frame is moved first, so a picture left unchanged afterwards shows that the edit was
    // really dropped.
    dragGrip('bottomRight', [424, 324], [300, 200]);
    await leave();
    expect(screen.queryByTestId('crop-screen')).toBeNull();
    expect(picker.cropCalls).toHaveLength(calls);
    // Nothing on the screen; a failed crop leaves a note for the developer.
    expect(warnings.mock.calls.map(([message]) => message)).toEqual(calls ? ['The picture could not be cropped:'] : []);
    warnings.mockRestore();
    expect(shownPicture()).toContain(PHOTO.path);
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('preview size', () => {
  // The arguments are the picture, the available width and height. 400 by 300 fits as it is. A 200
  // by 100 crop doubles to 400 by 200, ignoring the full photo's size. 300 by 900 would be 1200
  // high at full width, so the height is held to 600 and the width falls to 200.
  it.each([
    ['a wide photo at full width', PHOTO, 400, 600, { width: 400, height: 300 }],
    ['a crop by its own rectangle', { ...PHOTO, cropRect: { width: 200, height: 100 } }, 400, 600, { width: 400, height: 200 }],
    ['a tall photo fitted to the space', { ...PHOTO, width: 300, height: 900 }, 400, 600, { width: 200, height: 600 }],
  ])('draws %s', (_case, picture, width, height, expected) => {
    expect(previewSize(picture, width, height)).toEqual(expected);
  });
});

describe('typing a question', () => {
  // Spaces alone disable the button, yet the spaces around a real question must reach the chat
  // untrimmed.
  it('sends the text as typed and empties the box; blanks cannot be sent', async () => {
    renderEntry();
    const input = screen.getByTestId('text-box-input');
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('text-box-send').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input, '  what is 2+2?  ');
    fireEvent.press(screen.getByTestId('text-box-send'));
    expect(await opened()).toEqual({ screen: ROUTES.SNAP_SOLVER_SOLUTION, params: { message: '  what is 2+2?  ' } });
    // The entry screen stays mounted beneath the opened one but counts as hidden, so the query
    // must ask for hidden elements to find the emptied box.
    expect(screen.getByTestId('text-box-input', { includeHiddenElements: true }).props.value).toBe('');
  });
});
