/*
 * Checks what the expo adapter sends when an existing event is saved: clearing a repeat rule,
 * sending one, and bringing the attendees in line. Both the legacy expo-calendar module and the
 * newer one are replaced by mocks, and the tests read the recorded calls. Each test first decides
 * what the phone has stored, then picks the platform through `on`, then saves.
 */
import * as ExpoCalendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { createExpoDeviceCalendar } from './expo_device_calendar';
import { WEEKLY_ON_MONDAYS } from '../../test_support/device_calendar_fixtures';
import { newDeviceEvent, type DeviceEvent } from './types';

// Only the functions and constants that a save touches are mocked. `getEventAsync` has no default
// answer, so each test must set the stored event before saving.
jest.mock('expo-calendar/legacy', () => ({
  AttendeeRole: { ATTENDEE: 'attendee' },
  AttendeeStatus: { INVITED: 'invited' },
  AttendeeType: { REQUIRED: 'required' },
  updateEventAsync: jest.fn(async (id: string) => id),
  createEventAsync: jest.fn(async () => 'ev9'),
  getEventAsync: jest.fn(),
  getAttendeesForEventAsync: jest.fn(async () => []),
  createAttendeeAsync: jest.fn(async () => 'at9'),
  deleteAttendeeAsync: jest.fn(async () => undefined),
}));

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` factory above this line and accepts
 * outside variables only under such a name. It is read inside `get`, long after it has been
 * assigned.
 */
const mockNextUpdate = jest.fn(async () => undefined);
jest.mock('expo-calendar', () => ({
  ExpoCalendarEvent: { get: jest.fn(async () => ({ update: mockNextUpdate })) },
}));

const legacy = jest.mocked(ExpoCalendar);

function storedEvent(change: Partial<DeviceEvent> = {}): DeviceEvent {
  const start = new Date(Date.UTC(2026, 11, 28, 2, 0));
  const end = new Date(Date.UTC(2026, 11, 28, 3, 0));
  return { ...newDeviceEvent('c1', start, end), eventId: 'ev1', title: 'Meet', ...change };
}

/**
 * The platform must be replaced before the service is created, because `attendeesWritable` is
 * computed once at that moment.
 */
function on(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  return createExpoDeviceCalendar();
}

// Clearing drops the recorded calls, so the `not.toHaveBeenCalled` checks stay valid; restoring
// puts the real `Platform.OS` back.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the phone calendar adapter', () => {
  it.each(['android', 'ios'] as const)(
    'removes the repeat rule of a stored series saved without one (%s)',
    async (os) => {
      // The stored event needs a rule, or the adapter would return before it reaches the newer
      // API.
      legacy.getEventAsync.mockResolvedValue({ recurrenceRule: { frequency: 'weekly' } } as never);
      const answer = await on(os).createOrUpdateEvent(storedEvent({ recurrenceRule: null }));
      expect(answer.isSuccess).toBe(true);
      expect(mockNextUpdate).toHaveBeenCalledWith(
        expect.objectContaining({ recurrenceRule: null }),
      );
    },
  );

  it('leaves an event alone that has no rule stored, and sends a ticked rule', async () => {
    legacy.getEventAsync.mockResolvedValue({ recurrenceRule: null } as never);
    const service = on('android');
    await service.createOrUpdateEvent(storedEvent({ recurrenceRule: null }));
    expect(mockNextUpdate).not.toHaveBeenCalled();
    await service.createOrUpdateEvent(storedEvent({ recurrenceRule: WEEKLY_ON_MONDAYS }));
    // Index 1 is the second save, the one with the rule. Monday is sent as 2 because expo counts
    // from Sunday as 1.
    expect(legacy.updateEventAsync.mock.calls[1][1]).toMatchObject({
      recurrenceRule: { frequency: 'weekly', daysOfTheWeek: [{ dayOfTheWeek: 2 }] },
    });
    expect(mockNextUpdate).not.toHaveBeenCalled();
  });

  it('writes attendee changes of an edited event on Android', async () => {
    legacy.getEventAsync.mockResolvedValue({ recurrenceRule: null } as never);
    legacy.getAttendeesForEventAsync.mockResolvedValue([
      { id: 'at1', email: 'kept@example.com' },
      { id: 'at2', email: 'gone@example.com' },
    ] as never);
    const service = on('android');
    expect(service.attendeesWritable).toBe(true);
    await service.createOrUpdateEvent(
      storedEvent({
        attendees: [{ emailAddress: 'kept@example.com' }, { emailAddress: 'new@example.com' }],
      }),
    );
    expect(legacy.deleteAttendeeAsync.mock.calls).toEqual([['at2']]);
    expect(legacy.createAttendeeAsync.mock.calls).toEqual([
      ['ev1', expect.objectContaining({ email: 'new@example.com', name: 'new@example.com' })],
    ]);
  });

  it('says that iOS keeps the attendees to itself, and tries no attendee write there', async () => {
    legacy.getEventAsync.mockResolvedValue({ recurrenceRule: null } as never);
    const service = on('ios');
    expect(service.attendeesWritable).toBe(false);
    await service.createOrUpdateEvent(storedEvent({ attendees: [{ emailAddress: 'a@b.c' }] }));
    expect(legacy.createAttendeeAsync).not.toHaveBeenCalled();
    expect(legacy.deleteAttendeeAsync).not.toHaveBeenCalled();
  });
});
