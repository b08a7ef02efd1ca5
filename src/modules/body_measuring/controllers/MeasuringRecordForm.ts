import { action, makeObservable, observable, observableRef } from 'mobx';
import type { UploadPolicyCrendentials } from '../../../base/bean/UploadPolicyEntity';
import { AliyunOssUtil, OssSubDir } from '../../../platform/oss/AliyunOssUtil';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TextController } from '../../../widgets/common/TextController';
import { BodyMeasuringFieldEntity } from '../bean/BodyMeasuringFieldEntity';
import { Item } from '../../../widgets/form/Item';
import { ValueSource } from '../../../widgets/form/ValueSource';

/** A form row for one measurement item: "name(unit)" when the unit is not blank. */
export function fieldRow(field: BodyMeasuringFieldEntity): Item {
  const row = new Item();
  row.key = field;
  const unit = field.itemUnit ?? '';
  row.title = unit.trim() !== '' ? `${field.itemName ?? ''}(${unit})` : (field.itemName ?? '');
  row.value = field.itemValue;
  row.hint = '请输入';
  row.isMust = field.isMust === 1;
  row.editable = true;
  row.valueSource = ValueSource.INPUT;
  return row;
}

/** The stored picture's object key, or nothing when the upload failed. */
export function uploadPicture(credentials: UploadPolicyCrendentials | undefined, fileName: string, path: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    void AliyunOssUtil.updateFile((key) => resolve(key || undefined), `${credentials?.dir ?? ''}${OssSubDir.bodyMeasure}`, credentials, fileName, path);
  });
}

/** The upload credentials of this save, or nothing when the policy request failed. */
export function requestPolicy(): Promise<{ credentials?: UploadPolicyCrendentials } | undefined> {
  return new Promise((resolve) => {
    void AliyunOssUtil.requestUploadPolicy('private', (credentials) => resolve({ credentials }), () => resolve(undefined));
  });
}

export function showTip(text: string): void {
  void ToastManager.showCustomToast(text);
}

/**
 * The rows of a measuring record form: the member row, one row per measurement item and
 * the remark, with the required rows that hold a value.
 */
export class MeasuringRecordForm {
  memberItem?: Item;
  rows: Item[] = [];
  readonly remark = new TextController();
  requiredCount = 1;
  private filled: Item[] = [];
  filledCount = 0;
  saving = false;

  constructor() {
    makeObservable(this, { memberItem: observableRef, rows: observableRef, filledCount: observable, saving: observable, setRows: action, notNull: action, setSaving: action });
  }

  setRows(member: Item, fields: BodyMeasuringFieldEntity[]): void {
    this.memberItem = member;
    this.filled = [];
    this.requiredCount = 1;
    if (member.value !== '') this.filled.push(member);
    this.rows = fields.map((f) => {
      const row = fieldRow(f);
      if (row.isMust) {
        this.requiredCount++;
        if (row.value !== '') this.filled.push(row);
      }
      return row;
    });
    this.filledCount = this.filled.length;
  }

  /** A required row reports whether its text is not empty. */
  notNull(item: Item, notNull: boolean): void {
    const i = this.filled.findIndex((f) => f.equals(item));
    if (notNull && i < 0) this.filled.push(item);
    else if (!notNull && i >= 0) this.filled.splice(i, 1);
    this.filledCount = this.filled.length;
  }

  get requiredFilled(): boolean {
    return this.filledCount >= this.requiredCount;
  }

  setSaving(v: boolean): void {
    this.saving = v;
  }

  /**
   * The items to save, read from the rows. A required row without a value stops the save
   * at its message (undefined): nothing is uploaded or sent.
   */
  collectItems(): BodyMeasuringFieldEntity[] | undefined {
    const out: BodyMeasuringFieldEntity[] = [];
    for (const row of this.rows) {
      if (!(row.key instanceof BodyMeasuringFieldEntity)) continue;
      const chooser = row.valueSource === ValueSource.SEARCH || row.valueSource === ValueSource.SELECT;
      if (chooser) {
        if (row.isMust && row.valueId < 1) return void showTip(`请选择${row.title}`);
        row.key.itemValue = String(row.valueId);
      } else {
        if (row.isMust && row.value === '') return void showTip(`请输入${row.title}`);
        row.key.itemValue = row.value;
      }
      out.push(row.key);
    }
    return out;
  }
}
