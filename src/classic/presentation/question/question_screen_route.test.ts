import { preparePictures, styleguideAssetUrl } from '#/styleguide';
import { preloadQuestionScreen } from './question_screen_route';
// The screen's chunk is most of the classic match: loaded with the file rather than in the test, a
// loaded machine's cold transform of it does not run out the test's time limit.
import './question_route_screen';

vi.mock('#/styleguide', async (original) => ({
  ...(await original<typeof import('#/styleguide')>()),
  preparePictures: vi.fn(async () => {}),
}));

describe('the question screen fetched ahead', () => {
  it('sets up the power-up pictures, locked and unlocked, drawn as plain pictures', async () => {
    await preloadQuestionScreen();
    const asked = vi.mocked(preparePictures).mock.calls.flatMap(([pictures]) => pictures);
    const paths = ['bomb', 'double_chance', 'right_answer'].flatMap((name) =>
      ['unlocked', 'locked'].map((look) => `assets/images/powerups/${name}_${look}.svg`),
    );
    expect(asked).toEqual(expect.arrayContaining(paths.map((path) => ({ url: styleguideAssetUrl(path) }))));
    expect(asked.filter((picture) => picture.tinted === true)).toEqual([]);
  });

  it('sets up the pictures only once the given wait is over', async () => {
    vi.mocked(preparePictures).mockClear();
    let release = (): void => {};
    const wait = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const preloaded = preloadQuestionScreen(wait);
    await vi.waitFor(() => expect(wait).toHaveBeenCalled());
    expect(preparePictures).not.toHaveBeenCalled();
    release();
    await preloaded;
    expect(preparePictures).toHaveBeenCalledTimes(1);
  });
});
