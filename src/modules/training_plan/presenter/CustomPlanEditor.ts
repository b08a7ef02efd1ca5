import { action, makeObservable, observable } from 'mobx';
import { AliyunOssUtil, OssSubDir } from '../../../platform/oss/AliyunOssUtil';
import { localFileName } from '../../../platform/files/LocalFiles';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { configImageKey } from '../../../utils/others/textUtil';
import { TextController } from '../../../widgets/common/TextController';
import { CustomInputController } from '../../../widgets/keyboard/CustomInputModel';
import { unitCategoryOf } from '../../../widgets/keyboard/inputKeys';
import { PictureSource } from '../../../widgets/picture/PictureSource';
import type { TrainingActionBodyParts } from '../bean/TrainingActionEntity';
import {
  ModuleType,
  MotionValue,
  nextModuleKey,
  SelectionOption,
  TrainingModuleEntity,
  TrainingMotion,
  TrainingMotionImages,
  TrainingMotionValue,
  TrainingSelection,
} from '../bean/TrainingModuleEntity';
import type { TrainingTemplateModuleEntity } from '../bean/TrainingPlanTemplateInfo';

export const MAX_MOTIONS = 20;
export const MAX_GROUPS = 6;
export const PICTURES_PER_MODULE = 5;
export const UPLOAD_FAILED_TEXT = '添加失败，请重试';

let tileSeq = 0;
const objectKeys = new WeakMap<object, number>();
let objectSeq = 0;

/** A stable list key for an object the views draw (exercises have no id of their own). */
export function keyOf(o: object): number {
  let k = objectKeys.get(o);
  if (k === undefined) {
    k = ++objectSeq;
    objectKeys.set(o, k);
  }
  return k;
}

/** One of the five picture slots of a picture module. */
export class PictureTile {
  readonly id = ++tileSeq;
  source: PictureSource;
  /** the local file (FILE) or the thumbnail's address (NET) */
  picture: string;
  preview: string;

  constructor(
    /** the stored picture behind the slot */
    readonly saved?: TrainingMotionImages,
    thumbnail?: string,
  ) {
    const shown = !!saved?.imageUrl;
    this.source = shown ? PictureSource.NET : PictureSource.NONE;
    this.picture = shown ? thumbnail || saved.imageUrl || '' : '';
    this.preview = shown ? (saved.imageUrl ?? '') : '';
  }

  /** A photo picked on the phone, to upload at the submit. */
  get pickedFile(): string | undefined {
    return this.source === PictureSource.FILE && this.picture ? this.picture : undefined;
  }
}

/** The editing state of one module: what its editor shows and what the submit sends. */
export class EditorModule {
  readonly key: number;
  /** the template module's id (add page); only modules with one are sent, the first per id */
  readonly id?: number;
  readonly name: string;
  readonly typeName: string;
  readonly type?: number;
  readonly required: boolean;
  readonly text = new TextController();
  selection?: TrainingSelection;
  tiles: PictureTile[] = [];
  motions: TrainingMotion[] = [];
  /** the saved pictures (edit page): kept unless a delete mark emptied them */
  savedImages?: TrainingMotionImages[];
  /** carried as received for the kinds that do not edit them */
  private readonly carriedImages?: TrainingMotionImages[];
  /** bumped by every change, so the editor redraws (the dialog ticks options in place) */
  version = 0;

  private constructor(o: { key: number; id?: number; name?: string; typeName?: string; type?: number; required: boolean; carriedImages?: TrainingMotionImages[] }) {
    this.key = o.key;
    this.id = o.id;
    this.name = o.name ?? '';
    this.typeName = o.typeName ?? '';
    this.type = o.type;
    this.required = o.required;
    this.carriedImages = o.carriedImages;
    makeObservable(this, { version: observable, touch: action });
  }

  touch(): void {
    this.version++;
  }

  get isChoice(): boolean {
    return this.type === ModuleType.single || this.type === ModuleType.multiple;
  }

  /** A new module of a template: empty text, the template's options unticked, five empty tiles. */
  static ofTemplate(t: TrainingTemplateModuleEntity): EditorModule {
    const m = new EditorModule({ key: nextModuleKey(), id: t.id, name: t.moduleName, typeName: t.moduleTypeText, type: t.moduleType, required: t.isRequire });
    if (m.isChoice) {
      const s = new TrainingSelection();
      s.selected = [];
      s.options = t.moduleInfo?.map((name, i) => SelectionOption.of(i, name));
      m.selection = s;
    }
    if (m.type === ModuleType.pictures) m.tiles = Array.from({ length: PICTURES_PER_MODULE }, () => new PictureTile());
    return m;
  }

  /**
   * A module of a saved plan. `copied` (the add page's copy): it is sent as a new module
   * under a new id and its kept pictures go by their keys alone.
   */
  static ofPlan(p: TrainingModuleEntity, copied: boolean): EditorModule {
    const key = copied ? nextModuleKey() : p.moduleKey;
    const m = new EditorModule({ key, id: copied ? key : undefined, name: p.moduleName, typeName: p.moduleTypeName, type: p.moduleType, required: p.isRequired, carriedImages: copied ? undefined : p.images });
    m.text.setText(p.text ?? '');
    if (m.isChoice && p.selection) {
      const s = new TrainingSelection();
      s.selected = p.selection.selected ? [...p.selection.selected] : undefined;
      s.options = p.selection.options;
      s.tickSelected();
      m.selection = s;
    }
    if (m.type === ModuleType.pictures) {
      if (!copied) m.savedImages = p.images;
      m.tiles = Array.from({ length: PICTURES_PER_MODULE }, (_, i) => {
        const saved = p.images?.[i];
        return new PictureTile(saved, copied ? undefined : saved?.smallUrl);
      });
    }
    if (m.type === ModuleType.motions) {
      m.motions = (p.practiceMotion ?? []).map((e) => {
        const c = new TrainingMotion();
        c.name = e.name;
        c.num = e.num;
        c.practiceId = e.practiceId;
        c.groups = (e.groups ?? []).map((g) => Object.assign(new TrainingMotionValue(), { groupNo: g.groupNo, details: g.details }));
        return c;
      });
    }
    return m;
  }

  /** The row's text: the ticked options' names, each between blanks; empty when none is ticked. */
  get choiceText(): string {
    return (this.selection?.options ?? []).map((o) => (o.isSelected ? ` ${o.name ?? ''} ` : '')).join('');
  }

  /** Why the submit refuses this module, if it must be filled and is not. */
  get missing(): string | undefined {
    if (!this.required) return undefined;
    if ((this.type === ModuleType.text || this.type === ModuleType.longText) && this.text.text === '') return `请填写${this.name}`;
    const options = this.selection?.options;
    if (this.isChoice && options && !options.some((o) => o.isSelected)) return `请选择${this.name}`;
    return undefined;
  }

  /** The pictures kept from before: by key alone for a copy, as saved on the edit page. */
  private keptImages(): TrainingMotionImages[] {
    if (this.savedImages) return this.savedImages.filter((i) => !i.isCleared);
    return this.tiles.flatMap((t) => (t.saved?.imageKey && t.source === PictureSource.NET ? [Object.assign(new TrainingMotionImages(), { imageUrl: '', imageKey: t.saved.imageKey })] : []));
  }

  /** What the submit sends for this module; the choice is the one the row shows. */
  toModule(): TrainingModuleEntity {
    const m = new TrainingModuleEntity();
    m.moduleName = this.name;
    m.moduleTypeName = this.typeName;
    m.moduleType = this.type;
    m.isRequired = this.required;
    m.text = this.type === ModuleType.text || this.type === ModuleType.longText ? this.text.text : '';
    if (this.isChoice && this.selection) {
      this.selection.rebuildSelected();
      m.selection = this.selection;
    }
    if (this.type === ModuleType.motions) m.practiceMotion = [...this.motions];
    if (this.type === ModuleType.pictures) {
      const kept = this.keptImages();
      if (kept.length > 0 || this.savedImages) m.images = kept;
    } else m.images = this.carriedImages;
    return m;
  }

  /** The tile's delete mark: the stored picture behind it is dropped too. */
  deleteTile = action((tile: PictureTile) => {
    if (tile.saved) {
      tile.saved.imageKey = '';
      tile.saved.imageUrl = '';
      tile.saved.smallUrl = '';
    }
    tile.source = PictureSource.NONE;
    tile.picture = '';
    tile.preview = '';
    this.touch();
  });

  pickTile = action((tile: PictureTile, source: PictureSource, picture: string) => {
    tile.source = source;
    tile.picture = picture;
    tile.preview = picture;
    this.touch();
  });

  /** After the option dialog confirmed: the chosen indices follow the ticks. */
  confirmChoice = action(() => {
    this.selection?.rebuildSelected();
    this.touch();
  });

  deleteMotion = action((motion: TrainingMotion) => {
    this.motions = this.motions.filter((e) => e !== motion);
    this.touch();
  });

  /** Removes a group; an exercise left without groups goes too. */
  removeGroup = action((motion: TrainingMotion, index: number) => {
    motion.groups = (motion.groups ?? []).filter((_, i) => i !== index);
    motion.num = motion.groups.length;
    if (motion.groups.length === 0) this.deleteMotion(motion);
    this.touch();
  });

  /** A new group from the first group's defaults, in the units the first group now shows. */
  addGroup = action((motion: TrainingMotion) => {
    const first = motion.groups?.[0];
    if (first && motion.groups) {
      const g = new TrainingMotionValue();
      g.groupNo = motion.groups.length + 1;
      g.details = (first.details ?? []).map((v) => MotionValue.editing(v.defaultValue ?? '', v.inputController?.unit ?? '', v.inputController?.unitCategory));
      motion.groups = [...motion.groups, g];
      motion.num = motion.groups.length;
    }
    this.touch();
  });

  /** The keyboard's "加一组": only below the group limit. */
  addGroupFromKeyboard(motion: TrainingMotion): void {
    if ((motion.groups?.length ?? 0) < MAX_GROUPS) this.addGroup(motion);
  }

  /** Appends the picker's exercises, each with the sets of its setting; `limited` stops at the module's limit. */
  addPicked = action((picked: TrainingActionBodyParts, limited: boolean) => {
    const next = [...this.motions];
    for (const action of picked.childMotion ?? []) {
      if (limited && next.length >= MAX_MOTIONS) break;
      const setting = action.motionSetting;
      if (!setting) continue;
      const groups = Array.from({ length: Math.max(0, setting.num) }, (_, k) => {
        const g = new TrainingMotionValue();
        g.groupNo = k + 1;
        g.details = (setting.groups ?? []).map((u) => {
          const v = MotionValue.editing(u.defaultValue ?? '', u.unit ?? '', unitCategoryOf(u.unit));
          v.defaultValue = u.defaultValue ?? '';
          v.value = u.value;
          return v;
        });
        return g;
      });
      next.push(Object.assign(new TrainingMotion(), { name: action.motionName, practiceId: action.motionId, num: groups.length, groups }));
    }
    this.motions = next;
    this.touch();
  });
}

/** A box's controller; a value without one gets an empty box. */
export function controllerOf(v: MotionValue): CustomInputController {
  v.inputController ??= new CustomInputController();
  return v.inputController;
}

interface Upload {
  module: EditorModule;
  path: string;
}

/**
 * The submit shared by the add and edit pages: the required check, the uploads one after
 * another, then the page's own request. One submit runs at a time, from the credentials
 * request to the reply.
 */
export class CustomPlanSubmit {
  submitting = false;

  constructor() {
    makeObservable(this, { submitting: observable, setSubmitting: action });
  }

  setSubmitting(v: boolean): void {
    this.submitting = v;
  }

  /**
   * `send` posts the modules and calls `done` with whether the back-end took them; on a
   * refusal the page stays with everything entered.
   */
  async run(modules: EditorModule[], send: (content: TrainingModuleEntity[], done: (ok: boolean) => void) => void, sent: EditorModule[] = modules): Promise<void> {
    if (this.submitting) return;
    const missing = modules.map((m) => m.missing).find((t) => t !== undefined);
    if (missing !== undefined) {
      ToastManager.showToast(missing);
      return;
    }
    this.setSubmitting(true);
    const submitModules = new Map<EditorModule, TrainingModuleEntity>(sent.map((m) => [m, m.toModule()]));
    const uploads: Upload[] = sent.flatMap((m) => m.tiles.flatMap((t) => (t.pickedFile ? [{ module: m, path: t.pickedFile }] : [])));
    if (uploads.length > 0) {
      const stored = await this.upload(uploads);
      if (!stored) {
        LoadingManager.dismiss();
        ToastManager.showToast(UPLOAD_FAILED_TEXT);
        this.setSubmitting(false);
        return;
      }
      stored.forEach((image, i) => {
        const m = submitModules.get(uploads[i].module)!;
        m.images = [...(m.images ?? []), image];
      });
      LoadingManager.dismiss();
    }
    send([...submitModules.values()], (ok) => {
      if (!ok) this.setSubmitting(false);
    });
  }

  /** Every picked photo under the training plans' folder, in order; nothing once one fails. */
  private async upload(list: Upload[]): Promise<TrainingMotionImages[] | undefined> {
    const uploadCredentials = await AliyunOssUtil.policy('private');
    if (!uploadCredentials) return undefined;
    LoadingManager.show();
    const dir = (uploadCredentials.dir ?? '') + OssSubDir.trainingPlan;
    const out: TrainingMotionImages[] = [];
    for (const u of list) {
      const key = await AliyunOssUtil.upload(dir, uploadCredentials, configImageKey(localFileName(u.path)), u.path);
      if (!key) return undefined;
      out.push(Object.assign(new TrainingMotionImages(), { moduleKey: u.module.key, imageUrl: '', imageKey: key }));
    }
    return out;
  }
}
