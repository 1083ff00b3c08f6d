import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Text } from 'react-native';

import { renderWithStore } from '../../components/forms/testing/renderWithStore';
import { ROUTES } from '../../core/constants';
import { setImagePicker, type PictureRecord } from '../../core/platform/imagePicker';
import { createFakeImagePicker, type FakeImagePicker } from '../../core/platform/imagePicker/testing/fakeImagePicker';
import { previewSize } from './components/previewSize';
import { SnapSolverScreen } from './SnapSolverScreen';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));

const PHOTO: PictureRecord = { path: 'file:///cache/a.jpg', mime: 'image/jpeg', width: 400, height: 300 };
const OTHER: PictureRecord = { path: 'file:///cache/b.png', mime: 'image/png', width: 300, height: 300 };

function Opened() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();
let picker: FakeImagePicker;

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

const opened = async () => JSON.parse((await screen.findByTestId('opened')).props.children);

beforeEach(() => {
  picker = createFakeImagePicker();
  setImagePicker(picker);
  jest.mocked(showMessage).mockClear();
});

describe('getting a picture', () => {
  it.each([
    ['Take a picture', 'Could not open camera'],
    ['Upload an image', 'Failed to pick image'],
  ])('reports a cancelled "%s" and opens no preview', async (button, message) => {
    renderEntry();
    fireEvent.press(screen.getByLabelText(button));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' })));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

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

  it('previews the cropped picture; a cancelled crop changes nothing and says nothing', async () => {
    renderEntry();
    picker.next.take = PHOTO;
    fireEvent.press(screen.getByLabelText('Take a picture'));
    await screen.findByTestId('image-preview');
    await act(async () => fireEvent.press(screen.getByTestId('image-preview-crop')));
    expect(picker.cropCalls[0].path).toBe(PHOTO.path);
    expect(showMessage).not.toHaveBeenCalled();
    const cropped = { ...PHOTO, path: 'file:///cache/crop.jpg', cropRect: { width: 100, height: 200 } };
    picker.next.crop = cropped;
    await act(async () => fireEvent.press(screen.getByTestId('image-preview-crop')));
    expect(JSON.stringify(screen.getByTestId('image-preview-picture').props.source)).toContain('crop.jpg');
  });
});

describe('preview size', () => {
  it.each([
    ['a wide photo at full width', PHOTO, 400, 600, { width: 400, height: 300 }],
    ['a crop by its own rectangle', { ...PHOTO, cropRect: { width: 200, height: 100 } }, 400, 600, { width: 400, height: 200 }],
    ['a tall photo fitted to the space', { ...PHOTO, width: 300, height: 900 }, 400, 600, { width: 200, height: 600 }],
  ])('draws %s', (_case, picture, width, height, expected) => {
    expect(previewSize(picture, width, height)).toEqual(expected);
  });
});

describe('typing a question', () => {
  it('sends the text as typed and empties the box; blanks cannot be sent', async () => {
    renderEntry();
    const input = screen.getByTestId('text-box-input');
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('text-box-send').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input, '  what is 2+2?  ');
    fireEvent.press(screen.getByTestId('text-box-send'));
    expect(await opened()).toEqual({ screen: ROUTES.SNAP_SOLVER_SOLUTION, params: { message: '  what is 2+2?  ' } });
    expect(screen.getByTestId('text-box-input', { includeHiddenElements: true }).props.value).toBe('');
  });
});
