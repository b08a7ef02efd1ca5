import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';

/** The small accent mark that leads every report section title. */
function RedPoint() {
  return <span style={{ width: w(6), height: w(6), borderRadius: w(3), background: ColorManager.selectedTextColor }} />;
}

/** A report section's title after its small accent mark, with an optional grey note after it. */
export function ReportSectionTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div role="heading" aria-level={2} style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>
      <RedPoint />
      <span style={{ display: 'flex', alignItems: 'baseline', gap: w(6) }}>
        {title}
        <span style={{ fontSize: sp(12), fontWeight: 400, color: ColorManager.minorTextColor }}>{subtitle ?? ''}</span>
      </span>
    </div>
  );
}

/** The report cards' shared builders: the section title and its mark. */
export const CommonWidgetsFactory = {
  titleWidget: (title: string, { subtitle }: { subtitle?: string } = {}) => <ReportSectionTitle title={title} subtitle={subtitle} />,
  get redPointWidgets() {
    return <RedPoint />;
  },
};
