/*
 * Loads and saves manual body measuring records: one controller fills a new record from the shop's
 * template, the other shows and changes a stored one. Both read through a PageRead whose answer
 * fills a shared form and a list of photo tiles, and neither saves before that answer has come. A
 * save checks the input, collects the values, requests an upload policy, uploads the pictures one
 * after another and only then posts the record. On success it announces the change to the record
 * list and closes the page; on failure it shows a tip and leaves the page open. Photo tiles and
 * image entries are matched by index, so both lists must keep the same order.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { navigator } from '../../../routes/NavigatorStore';
import { RefreshBodyMeasuringRecordList } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { PageRead } from '../../../utils/others/PageRead';
import { configImageKey, withBracketedNote } from '../../../utils/others/textUtil';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { PictureItem } from '../../../widgets/picture/PictureGridView';
import { PictureSource } from '../../../widgets/picture/PictureSource';
import { BodyMeasuringDetailEntity } from '../bean/BodyMeasuringDetailEntity';
import { BodyMeasuringImageEntity } from '../bean/BodyMeasuringImageEntity';
import { BodyMeasuringTemplateEntity } from '../bean/BodyMeasuringTemplateEntity';
import { Item } from '../../../widgets/form/Item';
import { ValueSource } from '../../../widgets/form/ValueSource';
import { MeasuringRecordForm, requestPolicy, showTip, uploadPicture } from './MeasuringRecordForm';

export const RECORD_DETAIL_PATH = '/v1/member/body/log_detail';
const TEMPLATE_FAILED = '获取体测模板失败';
const TEMPLATE_MISSING = '体测模板未获取，暂不能保存';
const RECORD_FAILED = '获取体测详情失败';
const RECORD_MISSING = '体测详情未获取，暂不能保存';

/** The report tile as the page reads it: its picture now and whether it was picked or deleted. */
export interface ReportTile {
  picture: string;
  changed: boolean;
  /** a stored (network) picture is left as it is */
  source?: PictureSource;
}

/** "/addBodyMeasuringPage": a new manual record on the shop's template. */
export class AddBodyMeasuringController {
  readonly form = new MeasuringRecordForm();
  date = TimeMachineUtil.getCurrentDate();
  template?: BodyMeasuringTemplateEntity;
  photos: PictureItem<BodyMeasuringImageEntity>[] = [];
  private readonly member: Item;

  constructor(args: Record<string, unknown>) {
    const id = typeof args.customerID === 'number' ? args.customerID : 0;
    const name = typeof args.customerName === 'string' ? args.customerName : '';
    const m = new Item();
    m.key = 'MemberInfo';
    m.isMust = true;
    m.title = '姓名';
    m.hint = '请选择';
    // The member row is locked only when both id and name are usable: 101001 with "张子涵" is fixed,
    // while missing arguments give 0 and "" and leave the row to be searched.
    if (id >= 1 && name !== '') {
      m.valueId = id;
      m.value = name;
      m.valueSource = ValueSource.INPUT;
      m.editable = false;
    } else {
      m.valueSource = ValueSource.SEARCH;
    }
    // The item is kept so that applyTemplate can hand the same one to setRows again. A member
    // chosen before the template arrives is therefore not lost.
    this.member = m;
    this.form.setRows(m, []);
    makeObservable(this, { date: observable, template: observableRef, photos: observableRef, applyTemplate: action, setDate: action });
    // Field initialisers run before the constructor body, so templateRead already exists here
    // although it is declared further down.
    this.templateRead.observe((state) => {
      if (state.status === 'answered') this.applyTemplate(state.value);
    });
  }

  /** The shop's template: the form's value rows and photo slots come only from its answer. */
  readonly templateRead = new PageRead<BodyMeasuringTemplateEntity>((ok, fail) =>
    HttpManager.get('v1/member/body/item_template', (data) => ok(BodyMeasuringTemplateEntity.fromJson(data)), {
      showToast: false,
      // The toast gets the short text, while the read's failure also carries the server's reason
      // in brackets, for example "获取体测模板失败（服务器开小差）".
      failure: (message, info) => {
        showTip(TEMPLATE_FAILED);
        fail(withBracketedNote(TEMPLATE_FAILED, message), info);
      },
    }),
  );

  onStart(): void {
    this.templateRead.reload();
  }

  /** Saving waits for the template: without it the record would carry none of its values. */
  get saveEnabled(): boolean {
    // requiredFilled alone is not enough: until the template answers, the form holds just the
    // member row, and a known member would already satisfy it.
    return this.templateRead.canSave && this.form.requiredFilled;
  }

  /**
   * Rebuilds rows and photo slots from the answer. Tile i belongs to t.images[i], and save relies
   * on that pairing. A template without items or images gives empty lists.
   */
  applyTemplate(t: BodyMeasuringTemplateEntity | undefined): void {
    this.template = t;
    this.form.setRows(this.member, t?.items ?? []);
    this.photos = (t?.images ?? []).map((slot) => new PictureItem(slot, PictureSource.NONE, undefined, undefined, undefined, slot.imgName, slot.imgName));
  }

  setDate(text: string): void {
    // Keeps the date part only: "2026-12-01 00:00" becomes "2026-12-01".
    this.date = text.slice(0, 10);
  }

  /** The request body of "v1/member/body/add", lists as JSON text. */
  static body(d: BodyMeasuringDetailEntity, date: string, hadImages: boolean): Record<string, unknown> {
    // Items and images travel as JSON strings inside the body, but report_img as a plain object. A
    // template that had no image list sends the text 'null' instead of '[]'.
    return {
      member_id: d.memberId,
      date,
      shop_id: d.shopId,
      items: JSON.stringify((d.items ?? []).map((e) => e.toJson())),
      remark: d.remark ?? '',
      report_img: d.reportImg?.toJson() ?? null,
      images: hadImages ? JSON.stringify((d.images ?? []).map((e) => e.toJson())) : 'null',
    };
  }

  /**
   * The checks run from general to specific, and each shows its own message and returns before the
   * saving state is set or anything is uploaded.
   */
  async save(report: ReportTile): Promise<void> {
    if (this.form.saving) return;
    if (!this.templateRead.canSave) return showTip(TEMPLATE_MISSING);
    if (!this.form.requiredFilled) return showTip('请输入必填信息');
    const shop = (await SharedPreferencesManager.getInstance()).getString(PrefKeys.currentShopID) ?? '';
    if (shop === '') return showTip('门店id有误，请确认');
    const memberId = this.form.memberItem?.valueId ?? 0;
    if (!(memberId > 0)) return showTip('会员Id有误，请确认');
    const items = this.form.collectItems();
    // collectItems has already shown which row lacks a value, so no second tip is given here.
    if (!items) return;
    const reportEntry = new BodyMeasuringImageEntity();
    reportEntry.imgKey = report.picture ? configImageKey(report.picture) : '';
    // Until its upload is done, an entry holds the local address in imgUrl. The loop below uses
    // that to find what to upload, then clears it.
    reportEntry.imgUrl = report.picture;
    const slots = this.template?.images;
    // The template's own slots are filled in. Key and address are rewritten from the tiles on
    // every save, so a retry after a failure starts from what the page shows now.
    slots?.forEach((slot, i) => {
      const p = this.photos[i]?.picture ?? '';
      slot.imgKey = p ? configImageKey(p) : '';
      slot.imgUrl = p;
    });
    const d = new BodyMeasuringDetailEntity();
    d.memberId = memberId;
    const n = Number(shop);
    // Shop "101" becomes 101, and text that is not a whole number becomes 0.
    d.shopId = Number.isInteger(n) ? n : 0;
    d.items = items;
    d.remark = this.form.remark.text;
    d.reportImg = reportEntry;
    d.images = slots;
    this.form.setSaving(true);
    LoadingManager.show();
    try {
      const failed = () => showTip('添加失败，请重试');
      const policy = await requestPolicy();
      if (!policy) return failed();
      // Entries without a picture are skipped but stay in the record with an empty key. One failed
      // upload ends the save before the post, so no record is sent with a picture missing.
      for (const e of [reportEntry, ...(slots ?? [])].filter((x) => !!x.imgUrl)) {
        const key = await uploadPicture(policy.credentials, e.imgKey ?? '', e.imgUrl ?? '');
        if (!key) return failed();
        e.imgKey = key;
        e.imgUrl = '';
      }
      let ok = false;
      // The success callback sets the flag and the failure callback does nothing, so the check
      // after the call is the one place that reports a refusal.
      await HttpManager.post('v1/member/body/add', () => (ok = true), { params: AddBodyMeasuringController.body(d, this.date, slots !== undefined), failure: () => {} });
      if (!ok) return failed();
      showTip('添加成功');
      eventBusManager.fire(new RefreshBodyMeasuringRecordList());
      navigator.pop();
    } finally {
      // Runs after the early failure returns too, so the indicator goes away and the form can be
      // saved again.
      LoadingManager.dismiss();
      this.form.setSaving(false);
    }
  }
}

/** "/checkBodyMeasuringPage": a stored manual record, shown and changed. */
export class CheckBodyMeasuringController {
  readonly form = new MeasuringRecordForm();
  record?: BodyMeasuringDetailEntity;
  photos: PictureItem<BodyMeasuringImageEntity>[] = [];

  /** The stored record: the form is drawn, and saved, only over what its reply gave. */
  readonly read = new PageRead<BodyMeasuringDetailEntity>((ok, fail) =>
    HttpManager.get(RECORD_DETAIL_PATH, (data) => ok(BodyMeasuringDetailEntity.fromJson(data)), {
      params: { id: this.recordId },
      failure: (message, info) => {
        showTip(RECORD_FAILED);
        fail(withBracketedNote(RECORD_FAILED, message), info);
      },
    }),
  );

  constructor(readonly recordId: number | undefined) {
    makeObservable(this, { record: observableRef, photos: observableRef, applyRecord: action, setDate: action });
    this.read.observe((state) => {
      if (state.status === 'answered') this.applyRecord(state.value);
    });
  }

  onStart(): void {
    this.read.reload();
  }

  /**
   * Fills the form, remark and tiles from the reply. The member of a stored record is fixed, with
   * -1 and an empty name standing in when the reply lacks them.
   */
  applyRecord(r: BodyMeasuringDetailEntity): void {
    const m = new Item();
    m.key = 'MemberInfo';
    m.isMust = true;
    m.title = '姓名';
    m.valueSource = ValueSource.INPUT;
    m.editable = false;
    m.valueId = r.memberId ?? -1;
    m.value = r.memberName ?? '';
    this.form.setRows(m, r.items ?? []);
    this.form.remark.setText(r.remark ?? '');
    // a stored photo without a thumbnail shows its full picture
    this.photos = (r.images ?? []).map((e) => {
      const shown = e.smallImageUrl || e.imgUrl || '';
      // NET marks a tile as already stored, which is how save knows to leave it alone. With
      // neither thumbnail nor full address the tile starts as NONE.
      return new PictureItem(e, shown ? PictureSource.NET : PictureSource.NONE, e.imgKey, shown, e.imgUrl, e.imgName, e.imgName);
    });
    // The copy is shallow: image entries and report picture are still the objects from the reply,
    // and save writes into them.
    this.record = Object.assign(new BodyMeasuringDetailEntity(), r);
  }

  setDate(text: string): void {
    if (!this.record) return;
    this.record.currentDate = text.slice(0, 10);
    // The record is observed by reference, so changing a field in place would not redraw the page.
    // A new object does.
    this.record = Object.assign(new BodyMeasuringDetailEntity(), this.record);
  }

  get saveEnabled(): boolean {
    const date = this.record?.currentDate;
    // The text "请选择" counts as no date, just like an empty one.
    return !!date && date !== '请选择' && this.form.requiredFilled;
  }

  /** The request body of "v1/member/body/edit", lists as JSON text. */
  static body(r: BodyMeasuringDetailEntity): Record<string, unknown> {
    // Unlike the add body, this one carries the record's id, takes the date from the record and
    // sends a missing image list as '[]'.
    return {
      id: r.id,
      member_id: r.memberId,
      date: r.currentDate,
      shop_id: r.shopId,
      items: JSON.stringify((r.items ?? []).map((e) => e.toJson())),
      remark: r.remark ?? '',
      report_img: r.reportImg?.toJson() ?? null,
      images: JSON.stringify((r.images ?? []).map((e) => e.toJson())),
    };
  }

  async save(report: ReportTile): Promise<void> {
    const r = this.record;
    if (this.form.saving) return;
    if (!r) return showTip(RECORD_MISSING);
    if (!this.saveEnabled) return showTip('请输入必填信息');
    const items = this.form.collectItems();
    if (!items) return;
    // Values and remark are written into the record before the requests start, and they stay there
    // if the save fails.
    r.items = items;
    r.remark = this.form.remark.text;
    this.form.setSaving(true);
    LoadingManager.show();
    try {
      const failed = () => showTip('修改失败，请重试');
      const policy = await requestPolicy();
      if (!policy) return failed();
      // An untouched report tile skips this block and the entry goes back as loaded. A picked
      // picture is uploaded, an empty one clears the entry, and a NET picture is left as it is.
      if (report.changed) {
        // a picture picked for a record without one gets its entry
        const entry = (r.reportImg ??= new BodyMeasuringImageEntity());
        const p = report.picture;
        if (p && report.source !== PictureSource.NET) {
          const key = await uploadPicture(policy.credentials, configImageKey(p), p);
          if (!key) return failed();
          entry.imgKey = key;
          // as on the add page: the new key, never a local address
          entry.imgUrl = '';
        } else if (!p) {
          entry.imgKey = '';
          entry.imgUrl = '';
        }
      }
      const entries = r.images ?? [];
      // Tiles were built from these entries in the same order, so index i means the same photo in
      // both. Clearing an entry instead of removing it keeps that true for the photos after it.
      for (let i = 0; i < entries.length; i++) {
        const e = entries[i];
        const tile = this.photos[i];
        const p = tile?.picture ?? '';
        // a stored photo, unchanged
        if (p && tile?.pictureSource === PictureSource.NET) continue;
        if (!p) {
          e.imgKey = '';
          e.imgUrl = '';
          e.smallImageUrl = '';
          continue;
        }
        // A key already on the tile is used for the upload; only without one is a new key made
        // from the picture.
        const key = await uploadPicture(policy.credentials, tile?.pictureKey || configImageKey(p), p);
        // Entries changed so far keep their new keys, but nothing is posted, so the stored record
        // stays as it was.
        if (!key) return failed();
        e.imgKey = key;
        e.imgUrl = '';
        e.smallImageUrl = '';
      }
      let ok = false;
      await HttpManager.post('v1/member/body/edit', () => (ok = true), { params: CheckBodyMeasuringController.body(r), failure: () => {} });
      if (!ok) return failed();
      showTip('修改成功');
      eventBusManager.fire(new RefreshBodyMeasuringRecordList());
      navigator.pop();
    } finally {
      LoadingManager.dismiss();
      this.form.setSaving(false);
    }
  }
}
