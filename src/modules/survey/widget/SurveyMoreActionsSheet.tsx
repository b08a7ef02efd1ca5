/*
 * Decides which actions a survey offers and shows them in a bottom sheet. A pure function turns
 * the status, the staff flag and the rights into an ordered list, which the sheet lays out as a
 * grid; a tap reports the entry's key to the caller, who carries out the action. Apart from
 * viewing, a tap goes through the dialog's close helper.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { showModalBottomSheet } from '../../../widgets/sheet/ModalBottomSheet';
import { SurveyStatus } from '../bean/surveyCodes';
import type { SurveyRights } from '../utils/surveyRights';

/**
 * "toggle" stands for both pausing and reopening, so whoever handles it has to look at the
 * survey's status to know which was meant.
 */
export type SurveyActionKey = 'share' | 'toggle' | 'edit' | 'copy' | 'view' | 'fill' | 'delete';

/** One entry of the sheet. */
export interface ActionItem {
  key: SurveyActionKey;
  title: string;
  icon: string;
}

const item = (key: SurveyActionKey, title: string, icon: string): ActionItem => ({ key, title, icon: `assets/images/survey/${icon}.png` });

/**
 * The entries a survey offers, in order. An absent state counts as neither draft,
 * running nor paused; an absent "is_able_staff" as not 1.
 */
export function surveyMoreActions(status: number | undefined, isAbleStaff: number | undefined, rights: SurveyRights): ActionItem[] {
  const out: ActionItem[] = [];
  // A draft is limited to edit, view and delete; sharing, copying and filling in are not offered
  // even when the rights allow them.
  if (status === SurveyStatus.draft) {
    if (rights.edit) out.push(item('edit', '编辑', 'ic_survey_edit'));
    if (rights.detail) out.push(item('view', '查看问卷', 'ic_survey_view'));
  } else {
    if (rights.share) out.push(item('share', '分享', 'ic_survey_share'));
    // Pausing and reopening hang on the edit right, as there is no right of their own. At most one
    // of the two is added, since a status cannot equal both values.
    if (rights.edit) {
      if (status === SurveyStatus.paused) out.push(item('toggle', '开放问卷', 'ic_survey_open'));
      if (status === SurveyStatus.running) out.push(item('toggle', '暂停问卷', 'ic_survey_stop_recycle'));
      out.push(item('edit', '编辑', 'ic_survey_edit'));
    }
    if (rights.add) out.push(item('copy', '复制', 'ic_survey_copy'));
    if (rights.detail) out.push(item('view', '查看问卷', 'ic_survey_view'));
    // The right alone is not enough: the survey itself must allow staff with exactly 1, so 0 and
    // undefined both leave the entry out.
    if (rights.answer && isAbleStaff === 1) out.push(item('fill', '代填写问卷', 'ic_survey_fill'));
  }
  // Stands outside the branches so that delete comes last in every state, drafts included.
  if (rights.delete) out.push(item('delete', '删除', 'ic_delete_survey'));
  return out;
}

export interface SurveyMoreActionsSheetProps {
  status?: number;
  isAbleStaff?: number;
  rights: SurveyRights;
  onAction: (key: SurveyActionKey) => void;
}

/** The action sheet of one survey: a grid of three columns. "查看问卷" leaves it open beneath the preview. */
export function SurveyMoreActionsSheet({ status, isAbleStaff, rights, onAction }: SurveyMoreActionsSheetProps) {
  const closeThen = useDialogClose();
  // The list is worked out again on each render, so it follows the props and needs no state.
  const entries = surveyMoreActions(status, isAbleStaff, rights);
  // Six entries fill two rows of three; a seventh starts a third row, and the height goes from 332
  // to 384. The full set for a running or paused survey has seven. With no rights the sheet still
  // opens at 332, without buttons.
  return (
    <div
      data-testid="survey-more-actions"
      style={{
        height: w(entries.length > 6 ? 384 : 332),
        boxSizing: 'border-box',
        background: ColorManager.white,
        borderRadius: `${w(16)}px ${w(16)}px 0 0`,
        padding: `${w(20)}px ${w(16)}px`,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gridAutoRows: w(50),
        rowGap: w(12),
        alignContent: 'start',
      }}
    >
      {entries.map((e) => (
        <button
          key={e.key + e.title}
          type="button"
          onClick={() => (e.key === 'view' ? onAction(e.key) : closeThen(() => onAction(e.key)))}
          style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer' }}
        >
          <img src={assetUrl(e.icon)} alt="" style={{ width: w(24), height: w(24) }} />
          <span style={{ fontSize: sp(12), color: ColorManager.titleColor }}>{e.title}</span>
        </button>
      ))}
    </div>
  );
}

export function showSurveyMoreActions(props: SurveyMoreActionsSheetProps): Promise<unknown> {
  // The sheet is drawn from the props object given at the call. If the caller later builds new
  // props, for instance after a status change, an open sheet does not receive them.
  return showModalBottomSheet(() => <SurveyMoreActionsSheet {...props} />, { name: 'surveyMoreActions' });
}
