/*
 * Binds the shared tab view to short-term lockers; the area passes through unchanged, also when it
 * is undefined.
 */
import type { CabinetControlBean } from '../../main/bean/CabinetControlRootBean';
import { CabinetType } from '../common/bean/CabinetType';
import { CabinetControlTabView } from '../common/widgets/CabinetControlTabView';

/** The temporary lockers of an area. */
export function CabinetControlTemporaryPage({ area }: { area?: CabinetControlBean }) {
  return <CabinetControlTabView area={area} cabinetType={CabinetType.shortTerm} />;
}
