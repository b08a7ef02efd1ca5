/*
 * Shows the form for a manually entered body measuring record and hands its input to an
 * AddBodyMeasuringController. The controller starts the template read on mount and owns the form,
 * date, photos and save state; the page observes these and passes edits back. The report picture
 * is the exception: it lives in the picture view and is fetched through a ref when the user saves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ReadFailureView } from '../../../widgets/refresh/PageReadView';
import type { PictureViewState } from '../../../widgets/picture/PictureView';
import { AddBodyMeasuringController } from '../controllers/BodyMeasuringRecordControllers';
import { MeasuringRecordFormView } from '../widget/MeasuringRecordFormView';

/** "/addBodyMeasuringPage" "添加体测": a manual record on the shop's template. */
export const AddBodyMeasuringPage = observer(function AddBodyMeasuringPage() {
  const args = useRouteArgs();
  // The initializer runs on the first render alone, so one controller and its entered data survive
  // re-renders; later route arguments are not picked up.
  const [c] = useState(() => new AddBodyMeasuringController(args));
  const report = useRef<PictureViewState>(null);
  // Leaving the page cancels the template read.
  useEffect(() => {
    c.onStart();
    return () => c.templateRead.cancel();
  }, [c]);
  // A failed template read replaces the template's fields with the reason and a retry.
  const failure = c.templateRead.failure;
  return (
    <div data-testid="add-body-measuring-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '添加体测' })}
      <MeasuringRecordFormView
        form={c.form}
        date={c.date}
        onDate={(t) => c.setDate(t)}
        reportRef={report}
        photos={c.photos}
        saveEnabled={c.saveEnabled}
        fieldsUnread={failure && <ReadFailureView failure={failure} onRetry={() => c.templateRead.reload()} style={{ padding: `${w(24)}px 0` }} />}
        onSave={() => void c.save({ picture: report.current?.currentPicture ?? '', changed: report.current?.isChanged ?? false, source: report.current?.currentSource })}
      />
    </div>
  );
});
