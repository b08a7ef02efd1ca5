/*
 * Lists receptionists page by page and pops the name and id of the one tapped. The generic
 * StaffListState gets the endpoint and a parser for its replies, and does the loading, searching
 * and marking. The page itself adds the title and hint from the route arguments and the role
 * labels.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { asMap, readString } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { useTextController } from '../../../widgets/common/TextController';
import { ReceptionistEntity, type ReceptionistList, type ReceptionistListIdentity } from '../bean/ReceptionistEntity';
import { StaffListState } from '../presenter/StaffListState';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';
import { StaffPickerFrame, StaffPickerRow, StaffRowsList } from '../widgets/StaffPickerWidgets';

export const RECEPTIONIST_PATH = 'v1/front/visiting/receptionist';
/**
 * The order here is the order of the labels on a row. A role id without an entry gets no label.
 */
const ROLE_LABELS: [number, string][] = [
  [2, '会籍'],
  [3, '团教'],
  [4, '私教'],
];

/** A receptionist's role labels: each at most once, always in the order 会籍, 团教, 私教. */
export function receptionistLabels(identity?: ReceptionistListIdentity[]): string[] {
  // The set drops repeated roles, and filtering the table instead of the ids fixes the order: ids
  // 4, 2, 2 give 会籍, 私教. A missing list gives no labels.
  const ids = new Set((identity ?? []).map((i) => i.id));
  return ROLE_LABELS.filter(([id]) => ids.has(id)).map(([, label]) => label);
}

/** "/customerSelectReceptionistPage": pick who receives a visitor; pops {name, id}. */
export const CustomerSelectReceptionistPage = observer(function CustomerSelectReceptionistPage() {
  const args = asMap(useRouteArgs());
  const [a] = useState(() => ({ title: readString(args, 'title') ?? '', hintText: readString(args, 'hintText') ?? '' }));
  const [state] = useState(() => new StaffListState<ReceptionistList>(RECEPTIONIST_PATH, (d) => ReceptionistEntity.fromJson(d)));
  const search = useTextController();
  useEffect(() => state.loadNewData(), [state]);
  const rows = state.paging.items;
  // An observer component redraws for the observables it reads while rendering, and this bare read
  // makes marks one of them.
  void state.marks;
  return (
    <StaffPickerFrame
      testId="select-receptionist-page"
      title={a.title}
      hintText={a.hintText}
      search={search}
      onSearch={(t) => state.search(t)}
      onBack={() => navigator.pop()}
      list={
        <StaffRowsList
          rows={rows}
          row={(row) => (
            <StaffPickerRow
              avatar={row.avatar}
              sex={row.sex}
              name={row.nickname ?? ''}
              nameWidth={90}
              labels={receptionistLabels(row.identity)}
              phone={row.mobile ?? ''}
              checked={row.isChecked}
              onTap={() => {
                // A single tap is final here, with no confirmation. The nickname is popped as it
                // is, so it may be undefined although the row shows an empty text.
                state.mark(row);
                navigator.pop({ name: row.nickname, id: row.id });
              }}
            />
          )}
          onRefresh={() => state.loadNewData()}
          onLoad={() => state.paging.loadMore()}
          refreshKey={state.refreshKey}
          status={pagedListStatus(state.paging)}
        />
      }
    />
  );
});
