/*
 * Checks the template page through the real navigator and view, with only the pages it opens
 * replaced by canned answers. The helper pushes the page, keeps the promise of its result and then
 * puts the stubs in place. A test taps a card and awaits that promise to see what the page popped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { TrainingPlanTemplate } from '../bean/TrainingPlanTemplateEntity';
import { TrainingPlanTemplateSelectPage } from './TrainingPlanTemplateSelectPage';

/**
 * Seven templates against five covers force the covers to wrap round. The last one has no name,
 * and the second carries the binding flag that return mode must ignore.
 */
const templates = Array.from({ length: 7 }, (_, i) => Object.assign(new TrainingPlanTemplate(), { id: i + 1, templateName: i === 6 ? undefined : `模板${i + 1}`, isMustBindCourse: i === 1 }));
let result: Promise<unknown>;
let replies: Record<string, unknown>;

function open(args: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ '/root': { page: () => null, args: 'none' }, '/trainingPlanTemplateSelectPage': { page: TrainingPlanTemplateSelectPage, args: 'map' } });
  void navigator.pushNamed('/root');
  result = navigator.pushNamed('/trainingPlanTemplateSelectPage', args);
  // Taken before the spy goes in; bound later, it would be the mock itself and call itself without
  // end.
  const push = navigator.pushNamed.bind(navigator);
  vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
  // The answers are looked up at call time, so a test can fill them in after the page is open.
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name, a) => (name === '/trainingPlanTemplateSelectPage' ? push(name, a) : Promise.resolve(replies[name])));
  render(<NavigatorView />);
}

const cards = () => screen.findAllByTestId('training-template-card');
beforeEach(() => (replies = {}));
afterEach(() => vi.restoreAllMocks());

describe('the template page', () => {
  it('shows the covers in turn and a nameless template with an empty title', async () => {
    open({ trainingPlanTemplates: templates });
    const shown = await cards();
    expect(shown.map((c) => c.querySelector('img')?.getAttribute('src')?.match(/template_(\d)/)?.[1])).toEqual(['1', '2', '3', '4', '5', '1', '2']);
    expect(shown[6]).toHaveTextContent(/^$/);
  });

  it('return mode hands back the tapped template, bound or not', async () => {
    open({ trainingPlanTemplates: templates, isReturnToTemplate: true });
    fireEvent.click((await cards())[1]);
    expect(await result).toBe(templates[1]);
  });

  it('start mode stays when the picker is left without a member, and closes with what the form popped', async () => {
    open({ trainingPlanTemplates: templates });
    fireEvent.click((await cards())[0]);
    await waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/trainingPlanSelectMemberPage', undefined));
    // No answer was set, so the picker resolves to undefined, which counts as leaving it without a
    // member.
    expect(screen.getByTestId('training-template-page')).toBeInTheDocument();
    replies = { '/trainingPlanSelectMemberPage': { memberID: 5, memberName: '林一' }, '/trainingPlanCustomMultiPage': { trainingPlanAddResult: true, trainingId: 3 } };
    fireEvent.click((await cards())[0]);
    // the page closes when the pages it opened have answered
    expect(await act(() => result)).toEqual({ trainingPlanAddResult: true, trainingId: 3 });
    // The member's answer travels on to the form beside the template.
    expect(navigator.pushNamed).toHaveBeenCalledWith('/trainingPlanCustomMultiPage', { trainingPlanTemplate: templates[0], memberID: 5, memberName: '林一' });
  });

  it('no templates show an empty grid', async () => {
    open({});
    await screen.findByTestId('training-template-page');
    expect(screen.queryAllByTestId('training-template-card')).toHaveLength(0);
  });
});
