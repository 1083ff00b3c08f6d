/*
 * Exercises the browser's font loading with a fake font set and faces that load or fail on
 * command. Each test makes its own loader, so the loaded flag and listeners are not shared between
 * them. A small view reads the loader's hook and shows whether it would draw or wait, which lets
 * the tests follow a load from start through settling to the redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFontLoads, type FontLoads } from './fontLoads.web';

// Turns a numeric module id into a predictable address: 1 becomes /assets/font-1.ttf.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (module: number) => ({ uri: `/assets/font-${module}.ttf` }) } }));

interface FakeFace {
  family: string;
  source: string;
  load: () => Promise<FakeFace>;
  settle: (ok: boolean) => void;
}

/**
 * Gives the loader the two things it takes from the browser, a font set and a way to make a face.
 * Faces are listed in the order they are added, so a test settles the one it wants by index.
 */
function fakeFontSet() {
  const added: FakeFace[] = [];
  const newFace = (family: string, source: string) => {
    // The promise body runs at once and replaces this placeholder before the face is built. The
    // face it resolves with is declared later, which works because settling happens only after the
    // function has returned.
    let settle: (ok: boolean) => void = () => undefined;
    const loaded = new Promise<FakeFace>((resolve, reject) => {
      settle = (ok) => (ok ? resolve(face) : reject(new Error(`${family} did not load`)));
    });
    const face: FakeFace = { family, source, load: () => loaded, settle };
    return face as unknown as FontFace;
  };
  return { added, target: { add: (face: FontFace) => added.push(face as unknown as FakeFace) }, newFace };
}

function FirstScreen({ loads }: { loads: FontLoads }) {
  return <Text>{loads.useLoaded() ? 'first screen' : 'waiting'}</Text>;
}

describe('the web font loads', () => {
  it('hand every face to the font set at once, by its family and address, and start only once', () => {
    const fonts = fakeFontSet();
    const loads = createFontLoads(
      { 'Roboto-Regular': 1, 'SuezOne-Regular': 2, 'Roboto-Bold': '/assets/src/assets/fonts/Roboto_700Bold.ttf' },
      fonts.target,
      fonts.newFace,
    );
    void loads.start();
    void loads.start();
    // An asset id is looked up; the web build's modules are the file's address already.
    expect(fonts.added.map(({ family, source }) => [family, source])).toEqual([
      ['Roboto-Regular', 'url("/assets/font-1.ttf")'],
      ['SuezOne-Regular', 'url("/assets/font-2.ttf")'],
      ['Roboto-Bold', 'url("/assets/src/assets/fonts/Roboto_700Bold.ttf")'],
    ]);
  });

  it('draw the first screen only once every face has loaded', async () => {
    const fonts = fakeFontSet();
    const loads = createFontLoads({ 'Roboto-Regular': 1, 'SuezOne-Regular': 2 }, fonts.target, fonts.newFace);
    const started = loads.start();
    render(<FirstScreen loads={loads} />);
    // One of two faces is in, so the combined promise is still open and the view must go on
    // waiting.
    await act(async () => fonts.added[0].settle(true));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => {
      fonts.added[1].settle(true);
      await started;
    });
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it.each([
    ['before the fonts, told from the root once they load', false],
    ['after the fonts came, at once', true],
  ])('draw a view under the root watch %s', async (_when, loadedFirst) => {
    const fonts = fakeFontSet();
    const loads = createFontLoads({ 'Roboto-Regular': 1, 'SuezOne-Regular': 2 }, fonts.target, fonts.newFace);
    const started = loads.start();
    const settleAll = async () => {
      await act(async () => {
        for (const face of fonts.added) face.settle(true);
        await started;
      });
    };
    const { RootWatch } = loads;
    // Settling before the render makes the view find the fonts on its first pass. Otherwise it
    // first draws without them and must be told afterwards, the path on which the root watch
    // passes the news on.
    if (loadedFirst) await settleAll();
    render(
      <RootWatch>
        <FirstScreen loads={loads} />
      </RootWatch>,
    );
    if (!loadedFirst) {
      expect(screen.getByText('waiting')).toBeOnTheScreen();
      await settleAll();
    }
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('warn and keep waiting when a face fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fonts = fakeFontSet();
    const loads = createFontLoads({ 'Roboto-Regular': 1, 'SuezOne-Regular': 2 }, fonts.target, fonts.newFace);
    const started = loads.start();
    render(<FirstScreen loads={loads} />);
    await act(async () => {
      fonts.added[0].settle(true);
      fonts.added[1].settle(false);
      // The start promise resolves even though a face failed, because the loader handles the
      // rejection itself with the warning; awaiting it here does not throw.
      await started;
    });
    expect(warn).toHaveBeenCalledWith('Fonts failed to load', expect.objectContaining({ message: 'SuezOne-Regular did not load' }));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
