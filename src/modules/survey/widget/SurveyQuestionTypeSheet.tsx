/*
 * Lets the user choose what kind of question to add to a survey. The choices from
 * plainQuestionChoices are sorted into titled grids by their numeric question type, and the
 * personal-information groups passed in follow, one section per group. Both kinds of button end in
 * the same pick step, which hands the chosen bean to the dialog's close function together with the
 * callback. The component keeps no state of its own: what is drawn follows from the props and the
 * fixed section table.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import type { SurveyPersonalInfoBean } from '../bean/SurveyPersonalInfoBean';
import { SurveyQuestionTypeBean } from '../bean/SurveyQuestionTypeBean';
import { plainQuestionChoices } from '../utils/surveyQuestionFactory';

/**
 * The numbers are compared with each choice's questionType. A choice whose type stands in no row
 * is not drawn, so a new type needs an entry here too. Buttons inside a section follow the order
 * of the choices, not the order of these numbers.
 */
const SECTIONS: [title: string, types: number[]][] = [
  ['选择', [1, 2]],
  ['文本输入', [3, 4]],
  ['高级题型', [5, 6, 7]],
];

export interface SurveyQuestionTypeSheetProps {
  /**
   * Null, undefined and an empty array all leave out the personal-information part.
   */
  groups?: SurveyPersonalInfoBean[] | null;
  /** runs after the sheet closed */
  onSelect: (choice: SurveyQuestionTypeBean) => void;
}

/** The seven question types in three sections, then the ready-made personal-information questions. */
export function SurveyQuestionTypeSheet({ groups, onSelect }: SurveyQuestionTypeSheetProps) {
  // Takes the work to do after closing. The close button passes nothing, so dismissing the sheet
  // reports no choice.
  const closeThen = useDialogClose();
  const choices = plainQuestionChoices();
  // onSelect is handed over instead of being called here, so a caller that opens another dialog
  // from it does not do so while this sheet is still up.
  const pick = (c: SurveyQuestionTypeBean) => closeThen(() => onSelect(c));
  // Shared by both kinds of section. Group headings spread it and then set marginBottom, which has
  // to come after the margin shorthand to win: 4 when a remark follows, since the remark brings
  // its own 12 below, else 12.
  const title = { fontSize: sp(15), fontWeight: 700, color: ColorManager.titleColor, margin: `${w(16)}px 0 ${w(12)}px` } as const;
  return (
    <div data-testid="question-type-sheet" style={{ maxHeight: '90vh', overflowY: 'auto', boxSizing: 'border-box', background: ColorManager.white, borderRadius: `${w(16)}px ${w(16)}px 0 0`, padding: `${w(8)}px ${w(16)}px ${w(24)}px` }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label="关闭" onClick={() => closeThen()} style={{ border: 'none', background: 'transparent', padding: w(8), cursor: 'pointer' }}>
          <img src={assetUrl('assets/images/homes/common_close.png')} alt="" style={{ width: w(20), height: w(20) }} />
        </button>
      </div>
      {SECTIONS.map(([name, types]) => (
        <section key={name}>
          <div style={title}>{name}</div>
          <div style={{ display: 'grid', gridTemplateColumns: `repeat(3, ${w(106)}px)`, justifyContent: 'space-between', rowGap: w(12) }}>
            {choices
              .filter((c) => types.includes(c.questionType))
              .map((c) => (
                <button
                  key={c.questionType}
                  type="button"
                  onClick={() => pick(c)}
                  style={{ height: w(72), border: 'none', borderRadius: w(8), background: ColorManager.commonBackgroundColor, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(6), cursor: 'pointer' }}
                >
                  <img src={assetUrl(c.icon)} alt="" style={{ width: w(24), height: w(24) }} />
                  <span style={{ fontSize: sp(13), color: ColorManager.titleColor }}>{c.label}</span>
                </button>
              ))}
          </div>
        </section>
      ))}
      {(groups ?? []).map((g, gi) => (
        <section key={gi}>
          <div style={{ ...title, marginBottom: g.remark !== '' ? w(4) : w(12) }}>{g.title}</div>
          {g.remark !== '' && <div style={{ fontSize: sp(12), color: ColorManager.minorTextColor, marginBottom: w(12) }}>{g.remark}</div>}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(12) }}>
            {g.questions.map((q, qi) => (
              <button
                key={qi}
                type="button"
                onClick={() => pick(SurveyQuestionTypeBean.personal(q))}
                style={{ width: w(106), height: w(42), border: 'none', borderRadius: w(8), background: ColorManager.commonBackgroundColor, fontSize: sp(13), color: ColorManager.titleColor, cursor: 'pointer' }}
              >
                {q.name}
              </button>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
