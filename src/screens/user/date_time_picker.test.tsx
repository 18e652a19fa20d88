/*
 * Checks that the time dialog hands on hours from 0 to 23: a stub modal records its props, and
 * each case calls the recorded onConfirm as the library would.
 */
import { render } from '@testing-library/react-native';

import { initI18n } from '../../utils/i18n';
import { TimePickerDialog } from './date_time_picker';

initI18n('en');

/**
 * Jest hoists the mock factory above this line and accepts the outer variable only for its "mock"
 * prefix.
 */
const mockModals: { onConfirm(t: { hours: number; minutes: number }): void }[] = [];
jest.mock('react-native-paper-dates', () => ({
  DatePickerModal: () => null,
  TimePickerModal: (props: (typeof mockModals)[number]) => {
    mockModals.push(props);
    return null;
  },
  // The picker module calls this while it loads.
  registerTranslation: () => {},
  en: {},
  th: {},
  zh: {},
}));

describe('the web time picker', () => {
  it.each([
    [24, 30, { hour: 0, minute: 30 }],
    [0, 5, { hour: 0, minute: 5 }],
    [23, 59, { hour: 23, minute: 59 }],
  ])('hands on hour %i, minute %i as %j', (hours, minutes, picked) => {
    const onConfirm = jest.fn();
    render(
      <TimePickerDialog
        visible
        value={{ hour: 9, minute: 0 }}
        locale="en"
        onConfirm={onConfirm}
        onDismiss={() => {}}
      />,
    );
    // The array outlives each case, so the last entry is this render's; 24 % 24 gives 0.
    mockModals.at(-1)!.onConfirm({ hours, minutes });
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });
});
