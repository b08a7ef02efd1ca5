/*
 * Exercises the editing state of plan modules and the submit that sends them. The helpers build
 * modules from JSON the way a template or a saved plan would deliver them; the tests then change
 * ticks, sets or pictures and look at what toModule would send. The submit tests run against the
 * development back-end's in-memory store, whose switches make uploads fail on demand. Toasts and
 * the loading indicator are replaced by spies so that their calls can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import '../../../../dev-backend/node';
import { createLocalFile } from '../../../platform/files/LocalFiles';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PictureSource } from '../../../widgets/picture/PictureSource';
import { TrainingActionBodyParts } from '../bean/TrainingActionEntity';
import { TrainingModuleEntity, type TrainingMotion } from '../bean/TrainingModuleEntity';
import { TrainingTemplateModuleEntity } from '../bean/TrainingPlanTemplateInfo';
import { CustomPlanSubmit, EditorModule, UPLOAD_FAILED_TEXT } from './CustomPlanEditor';

/**
 * The case's own JSON is spread last, so it can replace the default id and name.
 */
const template = (json: Record<string, unknown>) => EditorModule.ofTemplate(TrainingTemplateModuleEntity.fromJson({ id: 1, module_name: '部位', ...json }));
/**
 * Built as the edit page does it, not as a copy: the module has no id of its own and holds on to
 * its saved pictures.
 */
const saved = (json: Record<string, unknown>) => EditorModule.ofPlan(TrainingModuleEntity.fromJson({ module_name: '部位', ...json }), false);
/**
 * The default setting asks for three sets of two boxes, one counted in 次 and one in kg. Motion ids
 * run from 10 upwards.
 */
const picked = (n: number, setting: unknown = { num: 3, groups: [{ default: '12', unit: '次' }, { default: '20', unit: 'kg' }] }) =>
  TrainingActionBodyParts.fromJson({ child_motion: Array.from({ length: n }, (_, i) => ({ motion_id: 10 + i, motion_name: `动作${i}`, motion_setting: setting })) });
/**
 * Flattens an exercise to one list per group, with text and unit joined as in "12次", so that whole
 * sets can be compared at once.
 */
const values = (e: TrainingMotion) => e.groups?.map((g) => g.details?.map((d) => `${d.inputController?.text}${d.inputController?.unit}`));

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Collects the messages in order instead of showing them; the list is renewed before each test.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
});
afterEach(() => vi.restoreAllMocks());

describe('choices', () => {
  // The options are ticked in the order 2, 0, yet [0, 2] is sent: toModule rebuilds the indices
  // from the ticks, so the order of ticking leaves no trace. Each name carries its own blanks,
  // hence two between A and C.
  it('the row shows the ticks; the submit sends the indices it shows, also for a saved choice without "selected"', () => {
    const m = saved({ module_type: 4, selection: { options: [{ label: 0, name: 'A' }, { label: 1, name: 'B' }, { label: 2, name: 'C' }] } });
    expect(m.choiceText).toBe('');
    m.selection!.options![2].isSelected = true;
    m.selection!.options![0].isSelected = true;
    expect(m.choiceText).toBe(' A  C ');
    expect(m.toModule().selection?.toJson().selected).toEqual([0, 2]);
  });

  it('a saved choice starts with its chosen options ticked', () => {
    const m = saved({ module_type: 4, selection: { selected: [0, 2], options: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] } });
    expect(m.choiceText).toBe(' A  C ');
  });

  // Only an exactly empty text is refused, so blanks pass. For a choice it matters whether an
  // options list exists: an empty list can have nothing ticked and is refused, while an absent
  // list is let through. Picture modules are not checked.
  it.each([
    ['an empty required text', { module_type: 1, is_require: 1 }, undefined, '请填写部位'],
    ['a required text of blanks', { module_type: 2, is_require: 1 }, '  ', undefined],
    ['an optional empty text', { module_type: 1 }, undefined, undefined],
    ['a required choice with nothing ticked', { module_type: 3, is_require: 1, module_info: ['低', '高'] }, undefined, '请选择部位'],
    ['a required choice whose options list is empty', { module_type: 3, is_require: 1, module_info: [] }, undefined, '请选择部位'],
    ['a required choice without options', { module_type: 3, is_require: 1 }, undefined, undefined],
    ['a required picture module without pictures', { module_type: 5, is_require: 1 }, undefined, undefined],
  ])('%s: the submit says %j', (_, json, text, missing) => {
    const m = template(json);
    // Cases without a text leave the controller as ofTemplate created it, which is empty.
    if (text) m.text.setText(text);
    expect(m.missing).toBe(missing);
  });
});

describe('exercises', () => {
  it('a picked exercise gets the sets of its setting, each with its own boxes in the unit categories', () => {
    const m = template({ module_type: 6 });
    m.addPicked(picked(1), true);
    const [e] = m.motions;
    expect([e.name, e.practiceId, e.num, values(e)]).toEqual(['动作0', 10, 3, [['12次', '20kg'], ['12次', '20kg'], ['12次', '20kg']]]);
    expect(e.groups?.[0].details?.map((d) => d.inputController?.unitCategory)).toEqual([0, 1]);
    // Every set must own its value objects. If the three sets shared them, typing 25 into the
    // first would change the second as well.
    e.groups![0].details![1].inputController!.setText('25');
    expect(values(e)?.[1]).toEqual(['12次', '20kg']);
  });

  // The limit is tested before each append: with 19 present one more fits, then 20 >= 20 ends the
  // loop and the other two are dropped. Without the limit all three go in, giving 22.
  it.each([
    ['the add page stops at 20', true, 20],
    ['the edit page takes all', false, 22],
  ])('19 exercises and 3 picked: %s', (_, limited, count) => {
    const m = template({ module_type: 6 });
    m.addPicked(picked(19), true);
    m.addPicked(picked(3), limited);
    expect(m.motions).toHaveLength(count);
  });

  it('an exercise without a setting is not added', () => {
    const m = template({ module_type: 6 });
    m.addPicked(TrainingActionBodyParts.fromJson({ child_motion: [{ motion_id: 1, motion_name: 'x' }] }), true);
    expect(m.motions).toHaveLength(0);
  });

  it('a new group starts from the first group\'s defaults in the unit it shows now; the keyboard adds none past 6', () => {
    // Default 10 and value 12 differ on purpose, to show which of them a new group copies.
    const m = saved({ module_type: 6, practice_motion: [{ name: '深蹲', num: 5, groups: Array.from({ length: 5 }, () => ({ details: [{ default: '10', value: '12', unit: 'kg' }] })) }] });
    const [e] = m.motions;
    // Only the unit is carried over; the default number is not converted, so the new group reads
    // "10lbs".
    e.groups![0].details![0].inputController!.setUnit('lbs');
    m.addGroupFromKeyboard(e);
    expect([e.num, values(e)?.[5]]).toEqual([6, ['10lbs']]);
    // The exercise now has six groups, so the keyboard's check (6 < 6) fails and nothing is added.
    m.addGroupFromKeyboard(e);
    expect(e.groups).toHaveLength(6);
  });

  // A new group is modelled on the first one, so without any group there is nothing to copy. The
  // missing list was already turned into an empty one when the module was built.
  it('an exercise without groups gains none; removing the only group removes the exercise', () => {
    const m = saved({ module_type: 6, practice_motion: [{ name: 'a', num: 0 }, { name: 'b', num: 1, groups: [{ details: [] }] }] });
    m.addGroup(m.motions[0]);
    expect(m.motions[0].groups).toEqual([]);
    m.removeGroup(m.motions[1], 0);
    expect(m.motions.map((e) => e.name)).toEqual(['a']);
  });
});

describe('pictures', () => {
  // The three pictures differ in what they have: both addresses, no thumbnail, and a thumbnail
  // without a main address.
  const images = [{ image_url: 'https://img/1.png', image_key: 'k1', small_url: 'https://img/1s.png' }, { image_url: 'https://img/2.png', image_key: 'k2' }, { image_url: '', image_key: 'k3', small_url: 'https://img/3s.png' }];

  it('a saved module keeps its pictures but the deleted one; a picture with only a thumbnail is no file to send', () => {
    const m = saved({ module_type: 5, images });
    // A tile prefers the thumbnail and falls back to the main address, as the second does. Without
    // a main address the slot counts as empty, and the list is filled up to five tiles.
    expect(m.tiles.map((t) => [t.source, t.picture])).toEqual([
      [PictureSource.NET, 'https://img/1s.png'],
      [PictureSource.NET, 'https://img/2.png'],
      [PictureSource.NONE, ''],
      [PictureSource.NONE, ''],
      [PictureSource.NONE, ''],
    ]);
    // Deleting empties the stored picture object itself, which the module's saved list also holds;
    // that is how k1 drops out of the list. k3 stays, because the saved list is filtered by
    // cleared pictures and not by what the tiles show.
    m.deleteTile(m.tiles[0]);
    expect(m.toModule().images?.map((i) => i.imageKey)).toEqual(['k2', 'k3']);
    expect(m.tiles.map((t) => t.pickedFile)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('a copied module keeps its shown pictures by key alone and sends under a new id', () => {
    const plan = TrainingModuleEntity.fromJson({ module_type: 5, images });
    const m = EditorModule.ofPlan(plan, true);
    // A copy draws one new key and uses it as its id too, so it cannot be taken for the module it
    // came from.
    expect(m.id).toBe(m.key);
    expect(m.id).not.toBe(plan.moduleKey);
    m.deleteTile(m.tiles[1]);
    // A copy collects its pictures from the tiles, not from the saved list. k2 was deleted and k3
    // never had a shown tile, so k1 alone remains.
    expect(m.toModule().toJson().images).toEqual([{ image_url: '', image_key: 'k1', small_url: null }]);
  });
});

describe('the submit', () => {
  const path = (name: string) => createLocalFile(new Blob(['png'], { type: 'image/png' }), name);

  beforeEach(async () => {
    SharedPreferencesManager.resetForTests();
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
    // Emptied in place, so the checks below see just the uploads of the current test.
    db.media.objects.length = 0;
  });
  // The switches live in the shared store; left on, they would make the uploads of later tests
  // fail.
  afterEach(() => {
    db.media.withholdCredentials = false;
    db.media.rejectUploads = false;
  });

  // Three photos in scattered slots over two modules: the gaps show that uploads follow tile order
  // and that empty slots add nothing.
  function twoPictureModules() {
    const a = template({ id: 1, module_type: 5 });
    const b = template({ id: 2, module_type: 5 });
    a.pickTile(a.tiles[1], PictureSource.FILE, path('a.png'));
    b.pickTile(b.tiles[0], PictureSource.FILE, path('b.jpg'));
    b.pickTile(b.tiles[3], PictureSource.FILE, path('c.png'));
    return [a, b];
  }

  it('uploads the picked photos one after another under the plans\' folder and sends each module with its own', async () => {
    const modules = twoPictureModules();
    const sent: TrainingModuleEntity[][] = [];
    await new CustomPlanSubmit().run(modules, (content) => sent.push(content));
    // The endings png, jpg, png match the order a, b, c, which shows that the second module's
    // photos wait for the first module's.
    expect(db.media.objects).toEqual([expect.stringMatching(/training_plan\/\d+\.png$/), expect.stringMatching(/training_plan\/\d+\.jpg$/), expect.stringMatching(/training_plan\/\d+\.png$/)]);
    const images = sent[0].map((m) => m.toJson().images);
    expect(images).toEqual([
      [{ image_url: '', image_key: db.media.objects[0], small_url: null }],
      [
        { image_url: '', image_key: db.media.objects[1], small_url: null },
        { image_url: '', image_key: db.media.objects[2], small_url: null },
      ],
    ]);
  });

  // The two failures hit different steps, the request for credentials and the upload itself, but
  // both make the whole submit give up with one message.
  it.each([
    ['no credentials come', () => (db.media.withholdCredentials = true)],
    ['the storage refuses', () => (db.media.rejectUploads = true)],
  ])('when %s: the indicator closes, "添加失败，请重试", nothing is sent; a new tap sends each picture once', async (_, fail) => {
    const modules = twoPictureModules();
    const s = new CustomPlanSubmit();
    const send = vi.fn();
    fail();
    await s.run(modules, send);
    expect([send.mock.calls.length, toasts, s.submitting]).toEqual([0, [UPLOAD_FAILED_TEXT], false]);
    expect(vi.mocked(LoadingManager.dismiss)).toHaveBeenCalled();
    // The same modules and the same submit object are used again. Each run builds fresh modules to
    // send, so the failed attempt leaves no pictures behind and the counts are 1 and 2.
    db.media.withholdCredentials = db.media.rejectUploads = false;
    await s.run(modules, send);
    // The spy never reports a reply, so the run before still counts as busy and this one returns
    // without sending.
    await s.run(modules, send);
    const content = send.mock.calls[0][0] as TrainingModuleEntity[];
    expect(content.map((m) => m.images?.length)).toEqual([1, 2]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('one submit at a time: a tap while one runs sends nothing; a refusal frees the button', async () => {
    const s = new CustomPlanSubmit();
    const m = template({ module_type: 1 });
    let done: (ok: boolean) => void = () => {};
    const send = vi.fn((_c: unknown, d: (ok: boolean) => void) => void (done = d));
    // This resolves once send has been called, not when the reply comes, so the submit is still
    // marked as running for the second call.
    await s.run([m], send);
    await s.run([m], send);
    expect([send.mock.calls.length, s.submitting]).toEqual([1, true]);
    // Plays the back-end's refusal through the callback caught by the spy; only this lowers the
    // flag.
    done(false);
    expect(s.submitting).toBe(false);
  });

  it('the first module left empty is named and nothing is sent', async () => {
    const send = vi.fn();
    // Both modules are unfilled, but the search stops at the first in list order, so just one
    // toast appears and it names 强度.
    await new CustomPlanSubmit().run([template({ module_type: 3, is_require: 1, module_info: ['a'], module_name: '强度' }), template({ module_type: 1, is_require: 1, module_name: '目标' })], send);
    expect([toasts, send.mock.calls.length]).toEqual([['请选择强度'], 0]);
  });
});
