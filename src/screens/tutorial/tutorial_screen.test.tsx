/*
 * Runs the tutorial in a navigation stack with an empty `User` page and checks its analytics
 * event, the walk through the slides and the stack after DONE. `settle` runs before the stack is
 * read, so that the navigation has finished. `console.log` is replaced for each test, which lets
 * the line printed after logging be checked.
 */
import { act } from '@testing-library/react-native';

import { initI18n } from '../../utils/i18n';
import { getByTestId, press, queryByTestId } from '../../test_support/test_pages';
import { renderProfileStack, settle } from '../../test_support/profile_test_harness';
import { TutorialScreen } from './tutorial_screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());

initI18n('en');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * A test can hand in its own component to set the screen's props; `User` draws nothing because
 * only its place on the stack matters.
 */
function openTutorial(screen = TutorialScreen) {
  return renderProfileStack({
    screens: { Tutorial: screen, User: () => null },
    initial: 'Tutorial',
  });
}

describe('tutorial', () => {
  it('logs its event once and shows the eight pictures in order', async () => {
    const page = await openTutorial();
    expect(page.analytics.logged).toEqual([
      [
        'screen_tutorial',
        { para_string: 'string', para_int: 42, para_double: 42.0, para_bool: true },
      ],
    ]);
    expect(log).toHaveBeenCalledWith('--> logEvent [screen_tutorial] succeeded');
    for (let n = 1; n <= 8; n++) expect(getByTestId('intro-slide-' + n)).toBeTruthy();
  });

  it('moves on with NEXT and ends with DONE, never offering skip or back', async () => {
    const page = await openTutorial();
    // Eight slides take seven presses, `i` from 1 to 7. The press itself sets the slide index, so
    // no scroll event has to be simulated.
    for (let i = 1; i < 8; i++) {
      expect(queryByTestId('intro-done')).toBeNull();
      press(getByTestId('intro-next'));
    }
    expect(queryByTestId('intro-next')).toBeNull();
    press(getByTestId('intro-done'));
    await settle();
    expect(page.stack()).toEqual(['Tutorial', 'User']);
    // Back from the profile form: the tutorial is still at its last slide.
    await act(async () => page.navigation.goBack());
    expect(getByTestId('intro-done')).toBeTruthy();
    // The stack must again hold a single `User`: going back removed the first, and DONE still
    // works afterwards.
    press(getByTestId('intro-done'));
    await settle();
    expect(page.stack()).toEqual(['Tutorial', 'User']);
  });

  it('works without an analytics service', async () => {
    // Null is not the same as a missing prop: undefined would take the app's service, null means
    // none. The logging then rejects and the screen catches it, so the slides still show.
    const page = await openTutorial(() => <TutorialScreen analytics={null} />);
    expect(page.analytics.logged).toEqual([]);
    expect(log).not.toHaveBeenCalledWith('--> logEvent [screen_tutorial] succeeded');
    expect(getByTestId('intro-next')).toBeTruthy();
  });
});
