/*
 * Shows one stored measuring record in an editable form and saves the changes through a
 * controller. The controller owns the form, the photos and the read, and the observer wrapper
 * redraws the page as they change. Until the record arrives, the form's place for unread content
 * holds a waiting marker or the failure with its retry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ReadFailureView } from '../../../widgets/refresh/PageReadView';
import type { PictureViewState } from '../../../widgets/picture/PictureView';
import { CheckBodyMeasuringController } from '../controllers/BodyMeasuringRecordControllers';
import { MeasuringRecordFormView } from '../widget/MeasuringRecordFormView';

/** "/checkBodyMeasuringPage" "会员体测": a stored manual record, shown and changed. */
export const CheckBodyMeasuringPage = observer(function CheckBodyMeasuringPage() {
  const args = useRouteArgs();
  // The initializer runs once, so a later change of the route arguments does not build a new
  // controller. An id that is not a number reaches the controller as undefined.
  const [c] = useState(() => new CheckBodyMeasuringController(typeof args.bodyMeasuringRecordId === 'number' ? args.bodyMeasuringRecordId : undefined));
  // Read only at the moment of saving; with no picture view mounted, the save gets an empty
  // picture marked as unchanged.
  const report = useRef<PictureViewState>(null);
  useEffect(() => {
    c.onStart();
    return () => c.read.cancel();
  }, [c]);
  const r = c.record;
  // A record takes precedence: the failure is drawn only while no record is held.
  const failure = c.read.failure;
  return (
    <div data-testid="check-body-measuring-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '会员体测' })}
      {/* the tiles start from the record: they are built once it has arrived */}
      <MeasuringRecordFormView
        key={r ? 'record' : 'empty'}
        form={c.form}
        date={r?.currentDate}
        onDate={(t) => c.setDate(t)}
        reportPicture={r?.reportImg?.imgUrl || undefined}
        reportRef={report}
        photos={c.photos}
        saveEnabled={c.saveEnabled}
        unread={r ? undefined : failure ? <ReadFailureView failure={failure} onRetry={() => c.read.reload()} /> : <div data-testid="read-waiting" />}
        onSave={() => void c.save({ picture: report.current?.currentPicture ?? '', changed: report.current?.isChanged ?? false, source: report.current?.currentSource })}
      />
    </div>
  );
});
