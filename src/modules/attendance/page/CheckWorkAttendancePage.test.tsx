/*
 * Checks the name line in the check-in header before and after the stored names arrive. The
 * preference store is replaced by one whose load the test holds back, so the page's first frame
 * can be inspected while no name is known. Location and toasts are faked too, and the shared
 * singletons are put back after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocationService, setLocationService } from '../../../platform/location/LocationService';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { localStorageBackend, PrefKeys, SharedPreferencesManager, type PreferenceBackend } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CheckWorkAttendancePage } from './CheckWorkAttendancePage';

/** A store whose first read waits for the test: the page's first frame comes before it. */
function heldStore(stored: Record<string, string>) {
  let release = () => {};
  // The Promise executor runs at once, so release already is the real resolver when the function
  // returns it.
  const held = new Promise<void>((r) => (release = r));
  const backend: PreferenceBackend = {
    load: async () => {
      await held;
      // Each value is wrapped in the JSON form in which the manager keeps a string.
      return new Map(Object.entries(stored).map(([k, v]) => [k, JSON.stringify({ t: 's', v })]));
    },
    write: async () => true,
    remove: async () => true,
  };
  SharedPreferencesManager.resetForTests(backend);
  return release;
}

/**
 * The store must be set up before this is called, because rendering the page starts the
 * controller's reads.
 */
function open() {
  navigator.resetForTests();
  navigator.setRoutes({ '/checkWorkAttendancePage': { page: CheckWorkAttendancePage, args: 'none' } });
  void navigator.pushNamed('/checkWorkAttendancePage');
  render(<NavigatorView />);
  return screen.findByTestId('attendance-staff');
}

beforeEach(() => {
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  setLocationService(new FakeLocationService());
});
// The store and the location service are module-wide, so a fake left in place would reach later
// tests.
afterEach(() => {
  SharedPreferencesManager.resetForTests(localStorageBackend);
  setLocationService(undefined);
  vi.restoreAllMocks();
});

describe('the staff header', () => {
  it.each([
    [{ [PrefKeys.nickname]: '王店长', [PrefKeys.staffName]: '王小明' }, '王店长（王小明）'],
    [{ [PrefKeys.nickname]: '王店长' }, '王店长'],
    [{ [PrefKeys.staffName]: '王小明' }, '王小明'],
    [{}, ''],
  ])('draws no brackets around a name not known: %o shows "%s"', async (stored, shown) => {
    const release = heldStore(stored);
    // React keeps this node across redraws, so its text can be read again after the release.
    const staff = await open();
    // before the stored names are read
    expect(staff.textContent).toBe('');
    // Wrapped in act so that the updates caused by the load are applied before waitFor looks.
    await act(async () => release());
    await waitFor(() => expect(staff.textContent).toBe(shown));
  });
});
