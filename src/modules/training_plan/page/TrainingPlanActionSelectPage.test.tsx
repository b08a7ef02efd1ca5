/*
 * Drives the system exercise picker through the real navigator and checks both the pressed state
 * of its tiles and the list it pops with. Before each test a demo token is stored, the loading
 * indicator is silenced and the document files are swapped for a fake, so the library starts
 * unread. `open` pushes the picker over an empty root page and leaves the push promise in
 * `result`. The test awaits that promise only after tapping confirm, because it settles when the
 * picker is popped.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { capacitorDocumentFiles, FakeDocumentFiles, setDocumentFiles } from '../../../platform/files/FileManager';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import type { TrainingActionBodyParts } from '../bean/TrainingActionEntity';
import { resetActionLibraryForTests } from '../presenter/TrainingActionLibrary';
import { TrainingPlanActionSelectPage } from './TrainingPlanActionSelectPage';

/**
 * Set by `open` before it renders; holds what the picker hands back.
 */
let result: Promise<unknown>;

async function open(args: Record<string, unknown>) {
  navigator.resetForTests();
  // The root route draws nothing; it only gives the picker a page to pop back to.
  navigator.setRoutes({ '/root': { page: () => null, args: 'none' }, '/trainingPlanActionSelectPage': { page: TrainingPlanActionSelectPage, args: 'map' } });
  void navigator.pushNamed('/root');
  result = navigator.pushNamed('/trainingPlanActionSelectPage', args);
  render(<NavigatorView />);
  // Tiles appear once the library has been read, and `tile` and `part` look them up synchronously,
  // so `open` must wait here.
  await screen.findAllByTestId('action-tile');
}

const tile = (name: string) => screen.getAllByTestId('action-tile').find((t) => t.textContent === name)!;
/**
 * Searches the left column only, so the same text elsewhere on the page cannot match.
 */
const part = (name: string) => within(screen.getByTestId('drivers-main')).getByText(name);

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  setDocumentFiles(new FakeDocumentFiles());
  resetActionLibraryForTests();
});
afterEach(() => {
  setDocumentFiles(capacitorDocumentFiles);
  vi.restoreAllMocks();
});

describe('the system exercise picker', () => {
  it('switches body parts, marks the tiles tapped on each and hands back what was chosen', async () => {
    await open({ trainingActionsId: [11] });
    expect(tile('杠铃深蹲')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(part('胸部'));
    expect(screen.getAllByTestId('action-tile').map((t) => t.textContent)).toEqual(['哑铃卧推', '杠铃卧推', '俯卧撑']);
    fireEvent.click(tile('俯卧撑'));
    expect(tile('俯卧撑')).toHaveAttribute('aria-pressed', 'true');
    // A second tap takes the exercise out again, which is why 俯卧撑 is missing from the result
    // below.
    fireEvent.click(tile('俯卧撑'));
    expect(tile('俯卧撑')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(tile('杠铃卧推'));
    fireEvent.click(part('腿部'));
    expect(tile('杠铃深蹲')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(tile('腿举'));
    fireEvent.click(screen.getByText('确 认'));
    const [strength] = (await result) as TrainingActionBodyParts[];
    // The result does not follow tap order: 杠铃卧推 was tapped before 腿举, yet both leg exercises come
    // first, starting with the one preselected by id 11.
    expect(strength.childMotion?.map((e) => e.motionName)).toEqual(['杠铃深蹲', '腿举', '杠铃卧推']);
  });
});
