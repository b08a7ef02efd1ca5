import { isMap, type JsonMap } from '../../../base/bean/JsonReaders';
import { FileManager } from '../../../platform/files/FileManager';
import { HttpManager, type HttpFailure } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { TrainingActionLibraryListEntity, TrainingCustomActionLibraryListEntity, TrainingGroupActionEntity, type TrainingActionBodyParts, type TrainingActionEntity } from '../bean/TrainingActionEntity';

export const PRACTICE_MOTIONS_PATH = 'v1/member/practice/motions';
export const CUSTOM_MOTIONS_PATH = 'v1/member/practice/custom_motions';
export const DETAIL_MOTION_PATH = 'v1/member/practice/detail_motion';
export const DEL_MOTION_PATH = 'v1/member/practice/del_motion';

// True at each start of the app; the first save of the library clears it for the rest of the run.
let refreshActionLibrary = true;
// The file's text as last saved or read in this run, with its parse: a picker opened again over
// the same text builds its body parts without parsing it again. The parse is only read, never
// changed: each picker gets beans of its own.
let held: { text: string; json: JsonMap } | undefined;

export function isRefreshActionLibrary(): boolean {
  return refreshActionLibrary;
}

/** Tests only: a new start of the app. */
export function resetActionLibraryForTests(): void {
  refreshActionLibrary = true;
  held = undefined;
}

function saveActionsLibraryDataToFile(data: unknown): void {
  const text = JSON.stringify(data ?? {});
  void FileManager.writeStringToFile(text);
  held = isMap(data) ? { text, json: data } : undefined;
  refreshActionLibrary = false;
}

/** Asks the back-end for the brand's library and keeps the reply in the cache file; `failure` hears why it failed. */
export function requestActionsLibrary(onParts: (parts: TrainingActionBodyParts[]) => void, failure?: HttpFailure): void {
  void HttpManager.get(
    PRACTICE_MOTIONS_PATH,
    (data) => {
      onParts(TrainingActionLibraryListEntity.fromJson(data).list ?? []);
      saveActionsLibraryDataToFile(data);
    },
    { failure },
  );
}

/** The cache's content, or none when the text is empty or does not decode as an object. */
function decode(text: string): JsonMap | undefined {
  if (text === '') return undefined;
  if (held?.text === text) return held.json;
  try {
    const json: unknown = JSON.parse(text);
    if (!isMap(json)) return undefined;
    held = { text, json };
    return json;
  } catch {
    return undefined;
  }
}

/** The library for a picker: requested once a run, read from the cache file afterwards. */
export async function getActionsData(onParts: (parts: TrainingActionBodyParts[]) => void, failure?: HttpFailure): Promise<void> {
  if (refreshActionLibrary) return requestActionsLibrary(onParts, failure);
  const json = decode(await FileManager.readStringFromFile());
  if (!json) return requestActionsLibrary(onParts, failure);
  onParts(TrainingActionLibraryListEntity.fromJson(json).list ?? []);
}

/** The club's own exercises and groups of the current brand. */
export async function requestCustomActions(onList: (list: TrainingActionEntity[]) => void, failure?: HttpFailure): Promise<void> {
  const brand = (await SharedPreferencesManager.getInstance()).getInt(PrefKeys.currentBrandID) ?? 0;
  void HttpManager.get(CUSTOM_MOTIONS_PATH, (data) => onList(TrainingCustomActionLibraryListEntity.fromJson(data).list ?? []), { params: { brand_id: brand }, failure });
}

/** The members of one of the club's groups; a failure says why (the group stays unselected). */
export function requestGroupActions(id: number | undefined, onChildren: (children: TrainingActionEntity[]) => void): void {
  void HttpManager.get(DETAIL_MOTION_PATH, (data) => onChildren(TrainingGroupActionEntity.fromJson(data).children ?? []), {
    params: id === undefined ? {} : { id },
    failure: ToastManager.showRefusal,
  });
}

/** Deletes one of the club's exercises or groups; the caller shows why it failed. */
export function deleteCustomAction(id: number | undefined, done: () => void, failure: (msg?: string) => void): void {
  void HttpManager.post(DEL_MOTION_PATH, () => done(), { params: id === undefined ? {} : { id }, showToast: false, failure });
}

export const ADD_MOTION_PATH = 'v1/member/practice/add_motion';

/** Adds one of the club's own exercises (type 1, with its default setting) or groups (type 2, with member ids). */
export function addCustomAction(params: JsonMap, done: () => void, failure: (msg?: string) => void): Promise<void> {
  return HttpManager.post(ADD_MOTION_PATH, () => done(), { params, showToast: false, failure });
}

/** Sends an add once while `busy` guards it; a refusal shows its "msg" and leaves the form as it was. */
export function submitCustomAction(params: JsonMap, busy: { submitting: boolean; setSubmitting(on: boolean): void }, done: () => void): void {
  if (busy.submitting) return;
  busy.setSubmitting(true);
  void addCustomAction(
    params,
    () => {
      busy.setSubmitting(false);
      done();
    },
    (msg) => {
      busy.setSubmitting(false);
      if (msg) ToastManager.showToast(msg);
    },
  );
}
